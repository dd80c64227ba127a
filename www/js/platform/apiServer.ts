/*
 * Posts public requests to the API server, wrapping the fields of each in `config` and returning
 * the promise from `postForm` unchanged, so handling the outcome is left to the caller.
 */
import { type Outcome, postForm } from './requests.ts';

// Requests to the maker's API server; their fields travel as one nested record `config`.

export function reportProblem(apiRoot: string, websiteId: string, reportMessage: string): Promise<Outcome> {
  return postForm(`${apiRoot}/api/public/reportProblem`, { config: { websiteId, reportMessage } });
}

export function insertWebsiteAppRequest(apiRoot: string, websiteID: string): Promise<Outcome> {
  return postForm(`${apiRoot}/api/public/insertWebsiteAppRequest`, { config: { websiteID } });
}

/**
 * The interested party is given either by website id or by name and phone number; both forms need
 * `promotionId`.
 */
export type PromotionInterest =
  | { readonly websiteId: string; readonly promotionId: string }
  | { readonly customerName: string; readonly phoneNumber: string; readonly promotionId: string };

export function insertPromotionInterested(apiRoot: string, interest: PromotionInterest): Promise<Outcome> {
  return postForm(`${apiRoot}/api/public/insertPromotionInterested`, { config: interest });
}
