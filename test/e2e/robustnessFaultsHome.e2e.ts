/*
 * Runs the shared fault checks on the roads whose names `HOME` lists.
 */
import { describeFaults, roads } from './faultRoads.ts';

const HOME = ['password change', 'About-us save', 'Contact-us save', 'site files save'];

describeFaults(
  'requests of the administration home made to fail',
  roads.filter((road) => HOME.includes(road.name)),
);
