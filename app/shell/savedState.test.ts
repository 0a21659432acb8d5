import { clearInFlightFlags, isInFlightFlagName, readAccessToken, savedCopyOfSlice } from './savedState';

describe('in-flight flags', () => {
  it.each([
    ['fetching', true],
    ['isFetching', true],
    ['loading', true],
    ['isLoading', true],
    ['isUploading', true],
    ['isFetchingMore', true],
    ['fetchingPublicProfile', true],
    ['isEventsFetching', true],
    ['isPreAssignedUrlFetching', true],
    ['isInitialLocationFetching', true],
    ['isImageUploading', true],
    ['errorFetchingEvents', false],
    ['canFetchNewPendingPage', false],
    ['isPendingPost', false],
    ['isImageUploaded', false],
    ['isAcceptedRules', false],
    ['isNewGroupFound', false],
    ['isSessionExpired', false],
    ['shouldUpdateEvents', false],
    ['isUpdated', false],
  ])('%s counts as in flight: %s', (name, expected) => {
    expect(isInFlightFlagName(name)).toBe(expected);
  });

  it('clears flags at any depth of records, and returns the same record when none was set', () => {
    const untouched = { list: { fetching: false, error: null } };
    expect(clearInFlightFlags(untouched)).toBe(untouched);
    expect(clearInFlightFlags({ a: { b: { isFetching: true, error: 'x' } }, fetching: 'yes' })).toEqual({
      a: { b: { isFetching: false, error: 'x' } },
      fetching: 'yes',
    });
  });
});

describe('the saved copy of the token', () => {
  it.each([
    [{ user: { user: { accessToken: 'abc' } } }, 'abc'],
    [{ user: { user: { accessToken: null } } }, ''],
    [{ user: { user: 'broken' } }, ''],
    [{}, ''],
  ])('reads the token of %j as %p', (state, token) => {
    expect(readAccessToken(state)).toBe(token);
  });

  it('blanks the token of the user slice only', () => {
    expect(savedCopyOfSlice({ user: { accessToken: 'abc', userId: 1 } }, 'user')).toEqual({
      user: { accessToken: '', userId: 1 },
    });
    const other = { user: { accessToken: 'not a member record' } };
    expect(savedCopyOfSlice(other, 'posts')).toBe(other);
  });
});
