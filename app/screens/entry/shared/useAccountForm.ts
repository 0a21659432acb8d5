import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { AccountField, FieldTexts } from './accountForm';

export interface AccountFormState<F extends AccountField> {
  values: FieldTexts<F>;
  errors: FieldTexts<F>;
  setErrors(errors: FieldTexts<F>): void;
  /** A change stores the text and empties that field's error only. */
  onValueChange(field: F): (text: string) => void;
  /** The registration of a field's input, so that another field's "next" key can focus it. */
  addInput(field: F): (input: TextInput | null) => void;
  /** The "next" key's handler: focuses the input registered under `field`. */
  onSubmit(field: F | null): () => void;
}

const doNothing = () => {};

/** Texts, errors and inputs of a sign-in or sign-up form; handlers are stable per field. */
export function useAccountForm<F extends AccountField>(fields: readonly F[]): AccountFormState<F> {
  const empty = useMemo(() => Object.fromEntries(fields.map(field => [field, ''])) as FieldTexts<F>, [fields]);
  const [values, setValues] = useState<FieldTexts<F>>(empty);
  const [errors, setErrors] = useState<FieldTexts<F>>(empty);
  const inputs = useRef<Partial<Record<F, TextInput | null>>>({});

  const handlers = useMemo(() => {
    const change = {} as Record<F, (text: string) => void>;
    const register = {} as Record<F, (input: TextInput | null) => void>;
    const submit = {} as Record<F, () => void>;
    for (const field of fields) {
      change[field] = text => {
        setValues(previous => ({ ...previous, [field]: text }));
        setErrors(previous => (previous[field] === '' ? previous : { ...previous, [field]: '' }));
      };
      register[field] = input => {
        inputs.current[field] = input;
      };
      submit[field] = () => inputs.current[field]?.focus();
    }
    return { change, register, submit };
  }, [fields]);

  const onValueChange = useCallback((field: F) => handlers.change[field], [handlers]);
  const addInput = useCallback((field: F) => handlers.register[field], [handlers]);
  const onSubmit = useCallback((field: F | null) => (field === null ? doNothing : handlers.submit[field]), [handlers]);
  return { values, errors, setErrors, onValueChange, addInput, onSubmit };
}
