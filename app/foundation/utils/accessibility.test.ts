/*
 * Checks that only Android gets a label and the accessible flag, with absent labels becoming an
 * empty string and numbers becoming text.
 */
import { Platform } from 'react-native';
import { accessibilityPropsFor, renderAccessibilityLabel } from './accessibility';

describe('accessibility properties of controls', () => {
  it.each([
    ['android', 'PostButton', { accessibilityLabel: 'PostButton', accessible: true }],
    ['android', '', { accessibilityLabel: '', accessible: true }],
    ['android', undefined, { accessibilityLabel: '', accessible: true }],
    ['android', 42, { accessibilityLabel: '42', accessible: true }],
    ['ios', 'PostButton', {}],
    ['web', 'PostButton', {}],
  ])('on %s, label %p gives %p', (os, label, props) => {
    expect(accessibilityPropsFor(os, label)).toEqual(props);
  });

  it('follows the platform the app runs on', () => {
    // The expectation is built from the current platform, so it holds whichever one the test
    // environment reports.
    expect(renderAccessibilityLabel('PostButton')).toEqual(accessibilityPropsFor(Platform.OS, 'PostButton'));
  });
});
