/*
 * Runs the shared fault checks on the roads named in `CATALOGUES`.
 */
import { describeFaults, roads } from './faultRoads.ts';

const CATALOGUES = ['gallery save', 'products save', 'services save'];

describeFaults(
  'catalogue saves made to fail',
  roads.filter((road) => CATALOGUES.includes(road.name)),
);
