/*
 * Runs the keychain adapter against a mocked library, checking both the options it passes and what
 * a later read returns. Writes, reads and removals must name the same service, or an entry could
 * not be found again.
 */
import * as Keychain from 'react-native-keychain';
import { secureStorage } from './impl.native';

const keychain = jest.mocked(Keychain);

beforeEach(() => jest.clearAllMocks());

describe('keychain-backed secure storage', () => {
  it('keeps each entry under its own service, off backups, and reads it back', async () => {
    await secureStorage.setItem('accessToken', 'token-1');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('accessToken', 'token-1', {
      service: 'accessToken',
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    await expect(secureStorage.getItem('accessToken')).resolves.toBe('token-1');
    // The library answers false for a missing entry, which the adapter turns into null.
    await expect(secureStorage.getItem('other')).resolves.toBeNull();
  });

  it('removes the entry so that it reads as absent', async () => {
    await secureStorage.setItem('accessToken', 'token-2');
    await secureStorage.removeItem('accessToken');
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: 'accessToken' });
    await expect(secureStorage.getItem('accessToken')).resolves.toBeNull();
  });

  it('reports a refused write instead of pretending it was stored', async () => {
    // A refusal arrives as a resolved false, not as a rejection, so without the adapter's own
    // check the write would seem to have succeeded.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(secureStorage.setItem('accessToken', 'token-3')).rejects.toThrow('keychain');
  });
});
