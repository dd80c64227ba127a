import { vi } from 'vitest';

export interface SentRequest {
  url: string;
  fields: Record<string, string>;
}

type Answer = unknown | Error | { status: number; body: string };

/**
 * Stubs fetch with a responder that answers like a server: a plain value is sent as JSON, an Error is a network
 * failure, `{status, body}` a raw HTTP answer. Every request is recorded with its decoded form fields.
 */
export function stubFetch(respond: (request: SentRequest) => Answer | Promise<Answer>) {
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = init?.body instanceof URLSearchParams ? init.body : new URLSearchParams();
    const request: SentRequest = { url: String(input), fields: Object.fromEntries(body) };
    sent.push(request);
    const answer = await respond(request);
    if (answer instanceof Error) throw new TypeError('Failed to fetch');
    if (isRaw(answer)) return new Response(answer.body, { status: answer.status });
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { sent, fetchMock };
}

function isRaw(answer: unknown): answer is { status: number; body: string } {
  return typeof answer === 'object' && answer !== null && 'status' in answer && 'body' in answer;
}

/** Lets pending promise callbacks (a reply being handled) run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
