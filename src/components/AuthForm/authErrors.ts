import { MIN_PASSWORD_LENGTH } from '../../core/constants/constants';
import { identityError } from '../../core/store/api/apiError';
import type { IdentityErrorCode } from '../../core/store/api/paths';
import { strings } from '../../core/utils/strings';

const { errors } = strings.authentication;

/** Identity error codes that have a French text of their own. */
export const authFetchErrors: Readonly<Partial<Record<IdentityErrorCode, string>>> = Object.freeze({
  '300127': errors.firstNameNotValid,
  '300129': errors.lastNameNotValid,
  '300083': errors.passwordNotStrenght,
  '300009': errors.emailNotValid,
  '300040': errors.invalidCredentials,
  '130051': errors.emailNotVerified,
  '300039': errors.duplicateIdentityType,
});

export const passwordLengthMessage = `${errors.passwordLength}${MIN_PASSWORD_LENGTH}${errors.characters}`;

/** Whether the identity service answered the failed request with a body. */
export const hasAnswerBody = (failure: unknown): boolean => identityError(failure) !== undefined;

/**
 * The text shown for a failed identity request: the code's own text, else the service's
 * message, else (no answer, or an answer without either) the general error, so that a field
 * in its error state always says why.
 */
export function failureText(failure: unknown): string | undefined {
  if (failure === undefined || failure === null) return undefined;
  const answer = identityError(failure);
  const code = answer?.code;
  const own =
    code !== undefined && Object.prototype.hasOwnProperty.call(authFetchErrors, code)
      ? authFetchErrors[code]
      : undefined;
  return own ?? (answer?.message || strings.authentication.defaultError);
}

export type SignInFields = { firstName?: string; lastName?: string; password?: string };

export type SignInCheck = {
  errors: { firstName?: string; lastName?: string; password?: string };
  isValid: boolean;
  fetchError?: string;
  errorFirstName: boolean;
  errorLastName: boolean;
  errorPassword: boolean;
};

/** The sign-up fields' own errors and how each field is drawn, given the request's failure. */
export function validateSignIn(
  { firstName, lastName, password }: SignInFields,
  failure?: unknown,
): SignInCheck {
  const fieldErrors: SignInCheck['errors'] = {};
  if (!firstName) fieldErrors.firstName = errors.firstNameNotValid;
  if (!lastName) fieldErrors.lastName = errors.lastNameNotValid;
  if (!password || password.length < MIN_PASSWORD_LENGTH) fieldErrors.password = passwordLengthMessage;

  const answered = hasAnswerBody(failure);
  const failed = failure !== undefined && failure !== null;
  const fetchError = failureText(failure);
  return {
    errors: fieldErrors,
    isValid: Object.keys(fieldErrors).length === 0,
    ...(fetchError !== undefined ? { fetchError } : {}),
    errorFirstName: firstName !== undefined && (fieldErrors.firstName !== undefined || answered),
    errorLastName: lastName !== undefined && (fieldErrors.lastName !== undefined || answered),
    // A failure without an answer shows under the password field too.
    errorPassword: password !== undefined && (fieldErrors.password !== undefined || failed),
  };
}
