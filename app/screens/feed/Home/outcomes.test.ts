import { outcomeOf, type HomeWatched } from './outcomes';

const QUIET: HomeWatched = {
  error: null,
  errorLikePost: null,
  groupFound: false,
  errorComplaining: null,
  successMessage: null,
  deleteSuccess: null,
  errorDeletingPost: null,
  hideSuccess: null,
  errorHidingPost: null,
};

describe('the outcome a change answers', () => {
  it.each<[string, Partial<HomeWatched>, Partial<HomeWatched>, boolean, keyof HomeWatched | null]>([
    ['nothing when nothing changed', {}, {}, true, null],
    ['a feed failure', {}, { error: 'boom' }, true, 'error'],
    ['the first of two in order', {}, { errorLikePost: 'Not joined error', deleteSuccess: 'Deleted' }, true, 'errorLikePost'],
    ['the same text again is no change', { error: 'boom' }, { error: 'boom' }, true, null],
    ['a text that went away is no change', { error: 'boom' }, {}, true, null],
    ['nothing shown while covered', {}, { errorHidingPost: 'no' }, false, null],
    ['a found group even while covered', {}, { groupFound: true }, false, 'groupFound'],
    ['a found group while covered, past a failure only shown in front', {}, { error: 'boom', groupFound: true }, false, 'groupFound'],
    ['a hide after a report result already answered', { successMessage: 'Reported' }, { successMessage: 'Reported', hideSuccess: 'Hidden' }, true, 'hideSuccess'],
  ])('%s', (_case, before, after, focused, outcome) => {
    expect(outcomeOf({ ...QUIET, ...before }, { ...QUIET, ...after }, focused)).toBe(outcome);
  });
});
