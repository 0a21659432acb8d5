import type { ShareContent, ShareOptions, ShareOutcome, SharePlatform } from './types';

export interface FakeShare extends SharePlatform {
  readonly opened: Array<{ content: ShareContent; options: ShareOptions }>;
  /** What the member does with the sheet, or the error the sheet fails with. */
  outcome: ShareOutcome | Error;
}

export function createFakeShare(outcome: ShareOutcome | Error = 'shared'): FakeShare {
  const fake: FakeShare = {
    opened: [],
    outcome,
    async share(content, options) {
      fake.opened.push({ content, options });
      if (fake.outcome instanceof Error) {
        throw fake.outcome;
      }
      return fake.outcome;
    },
  };
  return fake;
}
