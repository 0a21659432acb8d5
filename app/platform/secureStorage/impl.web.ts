import { createSessionBackedStorage } from './sessionBackedStorage';

// A browser has no protected store. The token goes to sessionStorage (this tab, this session),
// never to localStorage where it would stay on disk in the clear.
export const secureStorage = createSessionBackedStorage(() =>
  typeof window !== 'undefined' ? window.sessionStorage : null,
);
