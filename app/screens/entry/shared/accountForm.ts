import { Strings } from '../../../foundation/constants';

/** The whole text must be one address: a local part, "@" and a domain. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const MIN_PASSWORD_LENGTH = 5;

export const isEmailAddress = (text: string): boolean => EMAIL_PATTERN.test(text);

export type AccountField = 'email' | 'name' | 'password';
export type FieldTexts<F extends AccountField> = Readonly<Record<F, string>>;

export interface CheckOptions {
  /** Whether blanks around the address are dropped before the pattern is tried. */
  trimEmail: boolean;
}

/** The error text of each field, empty when it passes; the name is only required. */
export function checkAccountFields<F extends AccountField>(values: FieldTexts<F>, options: CheckOptions): FieldTexts<F> {
  const errors: Partial<Record<AccountField, string>> = {};
  const all = values as Partial<Record<AccountField, string>>;
  if (all.email !== undefined) {
    const candidate = options.trimEmail ? all.email.trim() : all.email;
    errors.email = all.email === '' ? Strings.email_required : isEmailAddress(candidate) ? '' : Strings.valid_email;
  }
  if (all.name !== undefined) {
    errors.name = all.name === '' ? Strings.username_required : '';
  }
  if (all.password !== undefined) {
    errors.password =
      all.password === ''
        ? Strings.password_required
        : all.password.length < MIN_PASSWORD_LENGTH
          ? Strings.valid_password
          : '';
  }
  return errors as FieldTexts<F>;
}

export const hasNoErrors = (errors: Readonly<Record<string, string>>): boolean =>
  Object.values(errors).every(error => error === '');
