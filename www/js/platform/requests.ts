import { isObject } from './receivedValues.ts';

/** A JSON object that a server sent back. */
export type Reply = Readonly<Record<string, unknown>>;

/** Either the server's reply or a transport failure: no reply, an HTTP error status, or a body that is no JSON object. */
export type Outcome = { readonly ok: true; readonly reply: Reply } | { readonly ok: false };

/** Form fields; a nested record travels as bracketed keys (`config[websiteId]`). */
type FormFields = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

/** A server marks a value as set unless it is absent, false, 0, null, NaN or the empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

export function isErrorReply(reply: Reply): boolean {
  return isSet(reply.error);
}

export function isSuccess(reply: Reply): boolean {
  return isSet(reply.success);
}

/** How a save ended, as the user is told it: saved, not taken by the site, or its request never answered. */
export type SaveResult = 'saved' | 'notUpdated' | 'transportFailed';

export function saveResultOf(outcome: Outcome): SaveResult {
  if (!outcome.ok) return 'transportFailed';
  return isSuccess(outcome.reply) ? 'saved' : 'notUpdated';
}

export function encodeForm(fields: FormFields): URLSearchParams {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') body.append(key, value);
    else for (const [inner, text] of Object.entries(value)) body.append(`${key}[${inner}]`, text);
  }
  return body;
}

/** POSTs form fields and classifies what comes back. Never throws; requests are neither timed out nor retried. */
export async function postForm(url: string, fields: FormFields = {}): Promise<Outcome> {
  try {
    const response = await fetch(url, { method: 'POST', body: encodeForm(fields) });
    if (!response.ok) return { ok: false };
    const body: unknown = JSON.parse(await response.text());
    return isObject(body) ? { ok: true, reply: body } : { ok: false };
  } catch {
    return { ok: false };
  }
}
