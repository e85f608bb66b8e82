import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { isRecord } from '../json';
import type { IdentityErrorCode } from './paths';

/**
 * A failed identity request as callers see it: a numeric `status` with the answer as `data`, or a
 * text `status` ("FETCH_ERROR", "TIMEOUT_ERROR", "PARSING_ERROR", ...) when no usable answer came.
 */
export type ApiError = FetchBaseQueryError;

/** What the identity service puts in the body of a failed answer. */
export type IdentityErrorData = { code?: IdentityErrorCode; message?: string };

/** `code` and `message` of the service's answer, when the failure carries one. */
export function identityError(error: unknown): IdentityErrorData | undefined {
  if (!isRecord(error) || typeof error.status !== 'number' || !isRecord(error.data)) return undefined;
  const { code, message } = error.data;
  return {
    ...(typeof code === 'string' ? { code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}

// The statuses with which the identity service itself turns a sign-in down.
const REFUSAL_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

/**
 * The identity service refused: a 400, 401 or 403 whose body is the service's own JSON error
 * (with a `code`). Anything else (no answer, a time-out, a server fault, a proxy's HTML page, a
 * 404, 407, 408 or 429, an unreadable body) says nothing about the sign-in, which must survive.
 */
export function isRefusal(error: unknown): boolean {
  return (
    isRecord(error) &&
    typeof error.status === 'number' &&
    REFUSAL_STATUSES.has(error.status) &&
    isRecord(error.data) &&
    typeof error.data.code === 'string' &&
    error.data.code !== ''
  );
}
