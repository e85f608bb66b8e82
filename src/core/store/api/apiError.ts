import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import type { IdentityErrorCode } from './paths';

/**
 * A failed identity request as callers see it: a numeric `status` with the answer as `data`, or a
 * text `status` ("FETCH_ERROR", "TIMEOUT_ERROR", "PARSING_ERROR", ...) when no usable answer came.
 */
export type ApiError = FetchBaseQueryError;

/** What the identity service puts in the body of a failed answer. */
export type IdentityErrorData = { code?: IdentityErrorCode; message?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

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

export type FailureReport = { status: string | number; code?: string; message?: string };

/**
 * What a crash report may say of a failed identity request: status, code and message. Arguments,
 * bodies and headers can hold passwords, social credentials or tokens and never leave.
 */
export function failureReport(error: unknown): FailureReport {
  if (!isRecord(error)) return { status: 'UNKNOWN_ERROR' };
  const { status } = error;
  const report: FailureReport = {
    status: typeof status === 'number' || typeof status === 'string' ? status : 'UNKNOWN_ERROR',
  };
  const data = identityError(error);
  if (data?.code !== undefined) report.code = data.code;
  if (data?.message !== undefined) report.message = data.message;
  if (report.message !== undefined) return report;
  if (status === 'PARSING_ERROR') {
    // The parser's own text quotes the unreadable body: say only what came back.
    report.message = `Unreadable answer (HTTP ${String(error.originalStatus)})`;
  } else if (typeof error.error === 'string') {
    report.message = error.error;
  }
  return report;
}
