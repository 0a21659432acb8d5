/*
 * Checks which way the phone opener sends an address: to the in-app browser, to the system
 * browser, or nowhere. Call records are cleared before each test, since several assertions rely on
 * the library not having been opened.
 */
import { Linking } from 'react-native';
import InAppBrowserLibrary from 'react-native-inappbrowser-reborn';
import { inAppBrowser } from './impl.native';

const library = jest.mocked(InAppBrowserLibrary);

beforeEach(() => jest.clearAllMocks());

describe('in-app browser', () => {
  it('opens a web page with the Android browser package asked for', async () => {
    await inAppBrowser.open('https://example.org/faq', { androidBrowserPackage: 'com.android.chrome' });
    expect(library.open).toHaveBeenCalledWith('https://example.org/faq', expect.objectContaining({ browserPackage: 'com.android.chrome' }));
  });

  it('falls back to the system browser when no in-app browser is available', async () => {
    // Applies to the next availability question only, so later tests are unaffected.
    library.isAvailable.mockResolvedValueOnce(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await inAppBrowser.open('http://example.org/');
    // The trailing slash matters, because the opener passes on the parsed address, which has one
    // even if the input does not.
    expect(openURL).toHaveBeenCalledWith('http://example.org/');
    expect(library.open).not.toHaveBeenCalled();
  });

  // Some of these parse but carry another protocol, while `not a link` does not parse at all; both
  // routes end in the same refusal.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', 'not a link', ''])(
    'refuses %p without opening anything',
    async url => {
      await expect(inAppBrowser.open(url)).rejects.toThrow('Only web addresses');
      expect(library.open).not.toHaveBeenCalled();
    },
  );
});
