import React from 'react';
import { TextInputField } from '../../../components/TextInputField';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { AccountField } from './accountForm';
import type { AccountFormState } from './useAccountForm';

const FIELD_SPECS: Readonly<Record<AccountField, { testID: string; label: string; placeholder: string; secure: boolean }>> = {
  email: { testID: ViewTags.email_input, label: Strings.email, placeholder: Strings.email_placeholder, secure: false },
  name: { testID: ViewTags.name_input, label: Strings.username, placeholder: Strings.username_placeholder, secure: false },
  password: { testID: ViewTags.password_input, label: Strings.password, placeholder: Strings.password_placeholder, secure: true },
};

export interface FormFieldProps<F extends AccountField> {
  form: AccountFormState<F>;
  field: F;
  /** The field the keyboard's "next" key moves to; none keeps the focus. */
  next?: F | null;
}

/** One labelled field of an account form, bound to the form's texts, errors and inputs. */
export function FormField<F extends AccountField>({ form, field, next = null }: FormFieldProps<F>) {
  const spec = FIELD_SPECS[field];
  return (
    <TextInputField
      testID={spec.testID}
      showLabel
      secure={spec.secure}
      label={spec.label}
      placeholder={spec.placeholder}
      value={form.values[field]}
      error={form.errors[field]}
      onChange={form.onValueChange(field)}
      addRef={form.addInput(field)}
      onSubmit={form.onSubmit(next)}
    />
  );
}
