// Turns a caught value into the JSON text of a crash report. Failed requests are reduced to
// status and code: their arguments, bodies and headers may hold passwords or tokens, and the
// service's own message may repeat them.

type Described = string | number | boolean | null | Described[] | { [key: string]: Described };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// RTK Query / fetch failures: { status, data? } or { error: { status, data? } }
const isRequestFailure = (value: Record<string, unknown>): boolean => 'status' in value;

function requestFailure(value: Record<string, unknown>): Described {
  const data = isRecord(value.data) ? value.data : undefined;
  const out: { [key: string]: Described } = { status: scalar(value.status) };
  const code = data?.code ?? value.code;
  // Only the client's own description of a failure without answer; the parser's text quotes the
  // unreadable body, so it is replaced by what came back.
  const message =
    value.status === 'PARSING_ERROR'
      ? `Unreadable answer (HTTP ${String(value.originalStatus)})`
      : typeof value.error === 'string'
        ? value.error
        : undefined;
  if (code !== undefined) out.code = scalar(code);
  if (message !== undefined) out.message = scalar(message);
  return out;
}

// Errors from another realm (or polyfills) fail instanceof; their fields are not enumerable.
const isErrorLike = (value: Record<string, unknown>): value is Record<string, unknown> & Error =>
  value instanceof Error ||
  (typeof value.name === 'string' && typeof value.message === 'string' && 'stack' in value);

const REDACTED = '[redacted]';

// Secrets that travel inside texts (messages, addresses): JSON web tokens, bearer headers and
// token-like query values. Each pattern reads a text in one pass.
const JWT_TEXT = /(^|[^\w-])eyJ[\w-]*(?:\.[\w-]*){0,2}/g;
const BEARER_TEXT = /\bBearer\s+[^\s"',;]+/gi;
const SECRET_PARAMETER =
  /(^|[^\w-])((?:access_|refresh_|id_|auth_)?token|jwt|password|pwd|secret)=[^&#\s"']*/gi;

/** The text with every secret-looking part replaced. */
export function scrubText(text: string): string {
  return text
    .replace(BEARER_TEXT, `Bearer ${REDACTED}`)
    .replace(JWT_TEXT, `$1${REDACTED}`)
    .replace(SECRET_PARAMETER, `$1$2=${REDACTED}`);
}

// Keys whose values are never reported, whatever they hold.
const SECRET_KEY = /pass(word)?|pwd|token|jwt|secret|authorization|cookie|credential|body|originalArgs/i;

function scalar(value: unknown): Described {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || ['number', 'boolean'].includes(typeof value)) return value as Described;
  return scrubText(String(value));
}

function describe(value: unknown, seen: WeakSet<object>, depth: number): Described {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return null;
  if (typeof value === 'bigint') return value.toString();
  if (!isRecord(value)) return scalar(value);
  if (seen.has(value)) return '[Circular]';
  if (depth > 6) return '[Truncated]';
  seen.add(value);
  try {
    if (isErrorLike(value)) {
      const out: { [key: string]: Described } = { name: scalar(value.name), message: scalar(value.message) };
      const { code } = value as Error & { code?: unknown };
      if (code !== undefined) out.code = scalar(code);
      return out;
    }
    if (isRecord(value.error) && 'status' in value.error) return requestFailure(value.error);
    if (isRequestFailure(value)) return requestFailure(value);
    if (Array.isArray(value)) return value.map((item) => describe(item, seen, depth + 1));
    const out: { [key: string]: Described } = {};
    for (const [key, item] of Object.entries(value)) {
      if (SECRET_KEY.test(key)) continue;
      out[key] = describe(item, seen, depth + 1);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

// Secrets the app itself handled lately (passwords typed, credentials and tokens sent or held),
// newest last: a report never carries one, wherever it turns up.
const MAX_KNOWN_SECRETS = 16;
const MIN_SECRET_LENGTH = 4;
const knownSecrets: string[] = [];

/** Marks values as secrets of the requests under way: reports leave them out from now on. */
export function rememberSecrets(...values: unknown[]): void {
  for (const value of values) {
    if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) continue;
    const known = knownSecrets.indexOf(value);
    if (known !== -1) knownSecrets.splice(known, 1);
    knownSecrets.push(value);
    if (knownSecrets.length > MAX_KNOWN_SECRETS) knownSecrets.shift();
  }
}

/** The forms a secret takes in a report's JSON text: as written, JSON-escaped, percent-encoded. */
function formsOf(secret: string): string[] {
  const forms = new Set([secret, JSON.stringify(secret).slice(1, -1)]);
  try {
    forms.add(encodeURIComponent(secret));
  } catch {
    // A lone surrogate cannot be encoded; the other forms stand.
  }
  return [...forms].sort((a, b) => b.length - a.length);
}

function withoutKnownSecrets(text: string): string {
  let out = text;
  for (const secret of knownSecrets) {
    for (const form of formsOf(secret)) out = out.split(form).join(REDACTED);
  }
  return out;
}

/** The JSON text reported for a caught value; never throws. */
export function describeError(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(describe(value, new WeakSet(), 0)) ?? 'null';
  } catch {
    text = JSON.stringify(scrubText(String(value)));
  }
  return withoutKnownSecrets(text);
}
