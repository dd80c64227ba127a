/*
 * Runs the shared fault checks on every road whose name starts with an entry of `PUBLIC`.
 */
import { describeFaults, roads } from './faultRoads.ts';

const PUBLIC = [
  'sign-in',
  'custom look',
  'password reset',
  'problem report',
  'app access request',
  'promotion interest',
];

describeFaults(
  'requests before and at sign-in made to fail',
  roads.filter((road) => PUBLIC.some((name) => road.name.startsWith(name))),
);
