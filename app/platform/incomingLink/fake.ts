/*
 * Stands in for incoming links in memory: the launch link is fixed at creation, and later links
 * reach subscribers synchronously when emit is called.
 */
import { createListenerSet } from '../listenerSet';
import type { IncomingLinks } from './types';

export interface FakeIncomingLinks extends IncomingLinks {
  /** Delivers a link as a link event. */
  emit(url: string): void;
  readonly listenerCount: number;
}

export function createFakeIncomingLinks(initialLink: string | null = null): FakeIncomingLinks {
  const listeners = createListenerSet<string>();
  let count = 0;
  return {
    async getInitialLink() {
      return initialLink;
    },
    subscribe(listener) {
      count += 1;
      const remove = listeners.add(listener);
      return () => {
        count -= 1;
        remove();
      };
    },
    // Nothing is queued, so a link emitted before anyone subscribes is lost.
    emit: url => listeners.emit(url),
    get listenerCount() {
      return count;
    },
  };
}
