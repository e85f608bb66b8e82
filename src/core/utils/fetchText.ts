// React Native's Android HTTP client has no time-out of its own: a server that never answers
// would keep a loading flag on for good, and a tapped link waiting for its story document.
export const REQUEST_TIMEOUT_MS = 20_000;

export type TextAnswer = { status: number; ok: boolean; text: string };

/** Thrown when a request took longer than its time-out; the request is aborted. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** One request whose whole exchange, body included, ends within `timeoutMs`. */
export async function fetchText(
  address: string,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<TextAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, ok: response.ok, text };
  } catch (error) {
    throw controller.signal.aborted ? new RequestTimeoutError(timeoutMs) : error;
  } finally {
    clearTimeout(timer);
  }
}
