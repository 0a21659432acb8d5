/*
 * Keeps announced messages in `said`, oldest first, for tests to read.
 */
import type { Announce } from './types';

export interface FakeAnnounce {
  readonly announce: Announce;
  readonly said: string[];
}

export function createFakeAnnounce(): FakeAnnounce {
  const said: string[] = [];
  return { said, announce: message => said.push(message) };
}
