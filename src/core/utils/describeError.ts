// Turns a caught value into the JSON text of a crash report. Failed requests are reduced to
// status, code and message: their arguments, bodies and headers may hold passwords or tokens.

type Described = string | number | boolean | null | Described[] | { [key: string]: Described };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// RTK Query / fetch failures: { status, data? } or { error: { status, data? } }
const isRequestFailure = (value: Record<string, unknown>): boolean => 'status' in value;

function requestFailure(value: Record<string, unknown>): Described {
  const data = isRecord(value.data) ? value.data : undefined;
  const out: { [key: string]: Described } = { status: scalar(value.status) };
  const code = data?.code ?? value.code;
  let message = data?.message ?? (typeof value.error === 'string' ? value.error : value.message);
  // The parser's own text quotes the unreadable body: say only what came back.
  if (data?.message === undefined && value.status === 'PARSING_ERROR') {
    message = `Unreadable answer (HTTP ${String(value.originalStatus)})`;
  }
  if (code !== undefined) out.code = scalar(code);
  if (message !== undefined) out.message = scalar(message);
  return out;
}

// Errors from another realm (or polyfills) fail instanceof; their fields are not enumerable.
const isErrorLike = (value: Record<string, unknown>): value is Record<string, unknown> & Error =>
  value instanceof Error ||
  (typeof value.name === 'string' && typeof value.message === 'string' && 'stack' in value);

function scalar(value: unknown): Described {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value as Described;
  return String(value);
}

function describe(value: unknown, seen: WeakSet<object>, depth: number): Described {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return null;
  if (typeof value === 'bigint') return value.toString();
  if (!isRecord(value)) return value as Described;
  if (seen.has(value)) return '[Circular]';
  if (depth > 6) return '[Truncated]';
  seen.add(value);
  try {
    if (isErrorLike(value)) {
      const out: { [key: string]: Described } = { name: value.name, message: value.message };
      const { code } = value as Error & { code?: unknown };
      if (code !== undefined) out.code = scalar(code);
      return out;
    }
    if (isRecord(value.error) && 'status' in value.error) return requestFailure(value.error);
    if (isRequestFailure(value)) return requestFailure(value);
    if (Array.isArray(value)) return value.map((item) => describe(item, seen, depth + 1));
    const out: { [key: string]: Described } = {};
    for (const [key, item] of Object.entries(value)) {
      if (/pass(word)?|token|secret|authorization|credential|body|originalArgs/i.test(key)) continue;
      out[key] = describe(item, seen, depth + 1);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** The JSON text reported for a caught value; never throws. */
export function describeError(value: unknown): string {
  try {
    return JSON.stringify(describe(value, new WeakSet(), 0)) ?? 'null';
  } catch {
    return JSON.stringify(String(value));
  }
}
