/*
 * Opens React Native's share sheet; any action but `sharedAction` counts as dismissed, and a
 * failure reaches the caller.
 */
import { Share } from 'react-native';
import type { SharePlatform } from './types';

export const share: SharePlatform = {
  async share(content, options) {
    const result = await Share.share(content, options);
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
