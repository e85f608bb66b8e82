// expo-crypto at its seam: Node's own strong random source.
import { webcrypto } from 'crypto';

export function getRandomValues<T extends Uint8Array | Uint16Array | Uint32Array>(array: T): T {
  return webcrypto.getRandomValues(array);
}

export const getRandomBytes = (count: number): Uint8Array => getRandomValues(new Uint8Array(count));

export const randomUUID = (): string => webcrypto.randomUUID();
