// Reading JSON that came from outside: only own properties count, so a key such as
// "constructor" never reaches into the prototype.

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function field(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}

/** The value at a path of keys, or undefined as soon as a step is missing. */
export function path(value: unknown, ...keys: string[]): unknown {
  return keys.reduce<unknown>((node, key) => field(node, key), value);
}

/** The value when it is a text, else the fallback. */
export function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is a non-empty text, else undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
