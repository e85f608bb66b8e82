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

/** The HTTP status the service answered with, also when its body could not be read. */
function answeredStatus(error: unknown): number | undefined {
  if (!isRecord(error)) return undefined;
  if (typeof error.status === 'number') return error.status;
  if (error.status === 'PARSING_ERROR' && typeof error.originalStatus === 'number')
    return error.originalStatus;
  return undefined;
}

/**
 * The service refused (a 4xx answer). No answer at all, a time-out or a server fault says nothing
 * about the sign-in, which must then survive.
 */
export function isRefusal(error: unknown): boolean {
  const status = answeredStatus(error);
  return status !== undefined && status >= 400 && status < 500;
}
