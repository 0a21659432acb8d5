/*
 * Checks, against a mocked splash library, that hiding fades the native launch screen out and that
 * asking to show it again changes nothing.
 */
import BootSplash from 'react-native-bootsplash';
import { launchScreen } from './impl.native';

describe('launch screen through the splash library', () => {
  it('fades the native launch screen out and reports it gone', async () => {
    expect(launchScreen.isVisible()).toBe(true);
    await launchScreen.hide();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
    expect(launchScreen.isVisible()).toBe(false);
    await launchScreen.show();
    expect(launchScreen.isVisible()).toBe(false);
  });
});
