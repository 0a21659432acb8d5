/*
 * Opens addresses through Linking: a failed check answers false, a failed open rejects.
 */
import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  canOpen: url => Linking.canOpenURL(url).catch(() => false),
  open: async url => {
    await Linking.openURL(url);
  },
};
