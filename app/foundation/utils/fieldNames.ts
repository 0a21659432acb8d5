import { useId } from 'react';
import { Platform } from 'react-native';

/** What names a field and says what is wrong with it, spread on the input. */
export interface FieldInputNames {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: true;
}

export interface FieldNames {
  /** Spread on the visible label. */
  readonly label: { nativeID?: string };
  readonly input: FieldInputNames;
  /** Spread on the error text: read out as soon as it shows. */
  readonly error: { nativeID?: string; accessibilityRole: 'alert'; accessibilityLiveRegion: 'polite' };
}

/**
 * Names a field by its visible label (or, without one shown, by the label it would have) rather
 * than its placeholder, and ties its error to it. In the browser the label and the error are
 * referred to by id; iOS reads the name and the error as hint. Android names every control by
 * its test identifier, which the caller keeps, so it only gets the announced error.
 */
export function fieldNameProps(
  ids: { label: string; error: string },
  field: { label: string; labelShown: boolean; error: string },
  os: string = Platform.OS,
): FieldNames {
  const hasError = field.error !== '';
  const error = { accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' } as const;
  if (os === 'web') {
    const named = field.labelShown && field.label !== '';
    return {
      label: named ? { nativeID: ids.label } : {},
      input: {
        ...(named ? { 'aria-labelledby': ids.label } : field.label !== '' ? { accessibilityLabel: field.label } : {}),
        ...(hasError ? { 'aria-describedby': ids.error, 'aria-invalid': true } : {}),
      },
      error: { ...error, nativeID: ids.error },
    };
  }
  if (os === 'ios') {
    return {
      label: {},
      input: {
        ...(field.label !== '' ? { accessibilityLabel: field.label } : {}),
        ...(hasError ? { accessibilityHint: field.error } : {}),
      },
      error,
    };
  }
  return { label: {}, input: {}, error };
}

/** `fieldNameProps` with ids of its own for this field. */
export function useFieldNames(field: { label: string; labelShown: boolean; error: string }): FieldNames {
  const id = useId();
  return fieldNameProps({ label: `${id}-label`, error: `${id}-error` }, field);
}
