import { readWholeNumber } from '../../foundation/utils/wholeNumber';
import type { Action } from 'redux';
import { put } from 'redux-saga/effects';
import { AlertMessages, GlobalVariables, Strings } from '../../foundation/constants';
import { isNonEmptyText } from './emptiness';
import { expiredSignIn } from './session';

/**
 * How a request flow turns a failed result into the text its failure action carries.
 * - standard: `message`, or "something went wrong" when the result has no `message` at all
 * - plainWithExpiry: `message` as received
 * - lookup: 102 → "Not Found", else `message`
 * - membership: 265 → "Not joined error", else `message`
 * - moderatedSave: content refused (260/261) → "Inappropriate", else the flow's own text
 * - plain: `message` as received, and a 401 is not an expired sign-in
 * Every form but plain answers a 401 with an expired sign-in and no text.
 */
export type FailureForm = 'standard' | 'plainWithExpiry' | 'lookup' | 'membership' | 'moderatedSave' | 'plain';

/** The fields of a failed (or refused) service result that the forms read. */
export interface FailedResultFields {
  ok?: unknown;
  status?: unknown;
  message?: unknown;
  exceptionResponse?: unknown;
  exceptionResponseMessage?: unknown;
}

type ResultLike = FailedResultFields | null | undefined;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function treatsExpiredSignIn(form: FailureForm): boolean {
  return form !== 'plain';
}

export function isExpiredSignIn(form: FailureForm, result: ResultLike): boolean {
  return treatsExpiredSignIn(form) && result?.status === GlobalVariables.USER_TOKEN_EXPIRED_STATUS;
}

/** A moderated save failed when there is no answer, it is not ok, or the content check refused it. */
export function isModeratedSaveRefused(result: ResultLike): boolean {
  return !result || result.ok !== true || isNonEmptyText(result.exceptionResponseMessage);
}

export function isContentRefused(result: ResultLike): boolean {
  // The content check's code: a whole number, or a text holding one.
  const code = readWholeNumber(result?.exceptionResponse);
  return (
    code === GlobalVariables.INAPPROPRIATE_EXCEPTION_CODE_TEXT ||
    code === GlobalVariables.INAPPROPRIATE_EXCEPTION_CODE_IMAGE
  );
}

const defaultModeratedText = (result: ResultLike): string | null => textOrNull(result?.exceptionResponseMessage);

/**
 * The failure text of a result by form; null means a failure without text.
 * `moderatedText` gives a moderated save's own text when the content check did not refuse it.
 */
export function failureText(
  form: FailureForm,
  result: ResultLike,
  moderatedText: (result: ResultLike) => string | null = defaultModeratedText,
): string | null {
  if (isExpiredSignIn(form, result)) {
    return null;
  }
  const message = textOrNull(result?.message);
  switch (form) {
    case 'standard':
      // An absent message falls back; a message that is present but null stays null.
      return result && 'message' in result ? message : AlertMessages.something_went_wrong;
    case 'lookup':
      return result?.status === GlobalVariables.INVALID_CREDENTIALS_STATUS ? Strings.notFound : message;
    case 'membership':
      return result?.status === GlobalVariables.USER_NOT_JOINED_STATUS ? Strings.not_joined_error : message;
    case 'moderatedSave':
      return isContentRefused(result) ? Strings.inappropriate : moderatedText(result);
    case 'plainWithExpiry':
    case 'plain':
      return message;
  }
}

/**
 * The failure step of a request flow: on an expired sign-in first marks it, then puts the
 * failure action built from the form's text.
 */
export function* putFailure(
  form: FailureForm,
  result: ResultLike,
  failure: (error: string | null) => Action,
  moderatedText?: (result: ResultLike) => string | null,
) {
  if (isExpiredSignIn(form, result)) {
    yield put(expiredSignIn());
  }
  yield put(failure(failureText(form, result, moderatedText)));
}

/** Whether a look-up's answer holds the record asked for: its id is present. */
export function holdsRecord(result: object, idField: string): boolean {
  const id: unknown = (result as Record<string, unknown>)[idField];
  return (typeof id === 'number' && Number.isFinite(id)) || isNonEmptyText(id);
}

/** A look-up answered without its record found nothing, whatever its status said. */
export function* putNotFound(failure: (error: string | null) => Action) {
  yield put(failure(Strings.notFound));
}
