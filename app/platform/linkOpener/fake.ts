import type { LinkOpener } from './types';

export interface FakeLinkOpener extends LinkOpener {
  readonly opened: string[];
}

/** Opens everything but the addresses given as not openable, and records what it opened. */
export function createFakeLinkOpener(notOpenable: readonly string[] = []): FakeLinkOpener {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async url => !notOpenable.includes(url),
    open: async url => {
      opened.push(url);
    },
  };
}
