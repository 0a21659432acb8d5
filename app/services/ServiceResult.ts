/**
 * What every service call resolves to. Calls never reject: a caller tests `ok` and, on failure,
 * reads the service's own code from `status`. The HTTP status is never part of a result.
 */

/** The fields of an answer's JSON body, spread at the top level of a success. */
export type ServiceFields = { readonly [field: string]: unknown };

/** An answer in the 200 range: its body's fields, its headers (lower-case names) and `ok` true. */
export type ServiceSuccess = ServiceFields & {
  readonly ok: true;
  readonly headers: Readonly<Record<string, string>>;
};

/**
 * A failed answer (the body's `code` and `message`, either may be missing), or a time-out or
 * network failure (408 and the network text). It carries no `ok` at all.
 */
export interface ServiceFailure {
  readonly ok?: undefined;
  readonly status?: number;
  readonly message?: string | null;
}

/** The device reported no connection; nothing was sent. */
export interface ServiceOffline {
  readonly ok: false;
  readonly status: typeof NO_ANSWER_STATUS;
  readonly message: string;
}

export type ServiceResult = ServiceSuccess | ServiceFailure | ServiceOffline;

export const NO_ANSWER_STATUS = 408;
export const NETWORK_FAILURE_MESSAGE = 'Check your network connection and try again.';

export function noAnswerResult(): ServiceFailure {
  return { status: NO_ANSWER_STATUS, message: NETWORK_FAILURE_MESSAGE };
}

/** Input that cannot be sent (an unreadable picture): nothing goes out, a failure without a service code. */
export function unsentResult(): ServiceFailure {
  return {};
}

export function offlineResult(): ServiceOffline {
  return { ok: false, status: NO_ANSWER_STATUS, message: NETWORK_FAILURE_MESSAGE };
}

export function isServiceSuccess(result: ServiceResult | null | undefined): result is ServiceSuccess {
  return result?.ok === true;
}
