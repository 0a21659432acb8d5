/*
 * Takes the launch link and later url events from React Native's Linking; a launch link that
 * cannot be read counts as none.
 */
import { Linking } from 'react-native';
import type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  async getInitialLink() {
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', event => {
      if (typeof event?.url === 'string') {
        listener(event.url);
      }
    });
    return () => subscription.remove();
  },
};
