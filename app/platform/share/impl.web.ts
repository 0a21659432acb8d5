import { ControlNames } from '../../foundation/utils/controlNames';
import { announce } from '../announce';
import type { SharePlatform } from './types';

const isAbort = (error: unknown): boolean => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The browser's share sheet where it has one; otherwise the message goes to the clipboard,
 * the nearest a desktop browser comes to sharing.
 */
export const share: SharePlatform = {
  async share(content) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) {
          return 'dismissed';
        }
        throw error;
      }
    }
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(content.message);
      // Nothing on the page shows that the copy happened.
      announce(ControlNames.linkCopied);
      return 'shared';
    }
    throw new Error('This browser cannot share.');
  },
};
