import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Exchange } from './http.ts';
import { HttpError, requireField, requireMethod, sendJson } from './http.ts';

export type ApiSwitch = 'ok' | 'refuse' | 'fail';

type FieldCheck = (fields: Record<string, string>) => void;

const API_ROUTES: Readonly<Record<string, FieldCheck>> = {
  '/api/public/reportProblem': (fields) => {
    requireField(fields, 'config[websiteId]');
    requireField(fields, 'config[reportMessage]');
  },
  '/api/public/insertWebsiteAppRequest': (fields) => {
    requireField(fields, 'config[websiteID]');
  },
  // Signed in the interest names the site; signed out it carries a name and a phone number instead.
  '/api/public/insertPromotionInterested': (fields) => {
    requireField(fields, 'config[promotionId]');
    if (fields['config[websiteId]'] !== undefined) return;
    requireField(fields, 'config[customerName]');
    requireField(fields, 'config[phoneNumber]');
  },
};

export function isApiRoute(route: string): boolean {
  return Object.hasOwn(API_ROUTES, route);
}

/** The switch of `api.json` for a path, read on every request so a demo can be turned while it runs. */
export function apiSwitch(fixturesDir: string, route: string): ApiSwitch {
  const file = join(fixturesDir, 'api.json');
  if (!existsSync(file)) return 'ok';
  const switches: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const value = typeof switches === 'object' && switches !== null ? (switches as Record<string, unknown>)[route] : 'ok';
  return value === 'refuse' || value === 'fail' ? value : 'ok';
}

export function handleApiRequest(ex: Exchange, fixturesDir: string): void {
  const check = API_ROUTES[ex.route];
  if (check === undefined) throw new HttpError(404, `No API path ${ex.route}`);
  requireMethod(ex, 'POST');
  check(ex.fields);
  const mode = apiSwitch(fixturesDir, ex.route);
  if (mode === 'fail') throw new HttpError(500, 'The API server failed on purpose (api.json)');
  sendJson(ex, 200, { success: mode === 'ok' });
}
