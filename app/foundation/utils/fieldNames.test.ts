import { fieldNameProps } from './fieldNames';

const ids = { label: 'f-label', error: 'f-error' };
const alert = { accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' };

describe('fieldNameProps', () => {
  it.each([
    [
      'web, label shown, with an error',
      'web',
      { label: 'Email', labelShown: true, error: 'Enter valid email' },
      { nativeID: 'f-label' },
      { 'aria-labelledby': 'f-label', 'aria-describedby': 'f-error', 'aria-invalid': true },
    ],
    ['web, label shown, no error', 'web', { label: 'Email', labelShown: true, error: '' }, { nativeID: 'f-label' }, { 'aria-labelledby': 'f-label' }],
    // Without a label on screen the field still takes the label's words, not the placeholder's.
    ['web, label not shown', 'web', { label: 'Email', labelShown: false, error: '' }, {}, { accessibilityLabel: 'Email' }],
    ['web, no label at all', 'web', { label: '', labelShown: true, error: '' }, {}, {}],
    ['iOS, with an error', 'ios', { label: 'Email', labelShown: true, error: 'Enter valid email' }, {}, { accessibilityLabel: 'Email', accessibilityHint: 'Enter valid email' }],
    // Android names the field by its test identifier, which the field keeps.
    ['Android, with an error', 'android', { label: 'Email', labelShown: true, error: 'Enter valid email' }, {}, {}],
  ])('%s', (_case, os, field, label, input) => {
    const names = fieldNameProps(ids, field, os);
    expect(names.label).toEqual(label);
    expect(names.input).toEqual(input);
    expect(names.error).toMatchObject(alert);
  });
});
