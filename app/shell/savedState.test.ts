import {
  clearInFlightFlags,
  MAX_SAVED_DEPTH,
  nestsDeeperThan,
  parseSavedState,
  readAccessToken,
  savedCopyOfSlice,
  withAccessToken,
} from './savedState';

describe('in-flight flags', () => {
  const flags = [
    ['list', 'fetching'],
    ['profile', 'isLiking'],
  ] as const;

  it('clears only the declared flags, and returns the same slice when none was set', () => {
    const untouched = { list: { fetching: false, error: null }, profile: { isLiking: false } };
    expect(clearInFlightFlags(untouched, flags)).toBe(untouched);
    expect(
      clearInFlightFlags({ list: { fetching: true, error: 'x' }, profile: 'broken', other: { isFetching: true } }, flags),
    ).toEqual({ list: { fetching: false, error: 'x' }, profile: 'broken', other: { isFetching: true } });
  });

  it('copies own keys only, so a saved "__proto__" key stays a plain field', () => {
    const saved = JSON.parse('{"list":{"fetching":true,"__proto__":{"fetching":true}},"__proto__":{"x":1}}') as unknown;
    const cleared = clearInFlightFlags(saved, flags) as Record<string, Record<string, unknown>>;
    expect(Object.getPrototypeOf(cleared)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(cleared.list)).toBe(Object.prototype);
    expect(cleared.list.fetching).toBe(false);
    expect(Object.keys(cleared)).toEqual(['list', '__proto__']);
  });

  it.each([
    ['records', (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels)],
    ['lists', (levels: number) => '['.repeat(levels) + ']'.repeat(levels)],
  ])('reads a slice of %s nested thousands of levels deep as unreadable, keeping the other slices', (_kind, nested) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deep = `{"feed":${nested(20000)}}`;
    const text = JSON.stringify({ posts: deep, user: JSON.stringify({ loginUser: { isFetching: true } }) });
    const initial = { posts: {}, user: { loginUser: { isFetching: false } } };
    const restored = parseSavedState(text, initial, { user: [['loginUser', 'isFetching']] });
    expect(restored?.slices.user).toEqual({ loginUser: { isFetching: false } });
    expect(restored?.slices).not.toHaveProperty('posts');
    // Nothing of it is kept to compare later writes against.
    expect(restored?.stored).not.toHaveProperty('posts');
    expect(restored?.dropped).toEqual(['posts']);
    warn.mockRestore();
  });

  // Levels of records and lists, a lone value at the bottom counting for none.
  const nestedOf = (levels: number, leaf: unknown = 1): unknown =>
    Array.from({ length: levels }).reduce<unknown>((inner, _, level) => (level % 2 ? [inner] : { a: inner }), leaf);

  it.each([
    ['exactly the limit', MAX_SAVED_DEPTH, false],
    ['one level past it', MAX_SAVED_DEPTH + 1, true],
  ])('counts a value nested to %s', (_case, levels, deeper) => {
    expect(nestsDeeperThan(nestedOf(levels), MAX_SAVED_DEPTH)).toBe(deeper);
    expect(nestsDeeperThan(1, MAX_SAVED_DEPTH)).toBe(false);
    // The depth of a value is that of its deepest branch, whichever key or place it sits at.
    expect(nestsDeeperThan({ flat: 1, list: [2, 3], deep: nestedOf(levels - 1) }, MAX_SAVED_DEPTH)).toBe(deeper);
  });

  it('keeps a slice as deep as the app’s own records go', () => {
    const text = JSON.stringify({ posts: `{"feed":${'{"a":'.repeat(40)}1${'}'.repeat(40)}}` });
    expect(parseSavedState(text, { posts: {} }, {})?.slices).toHaveProperty('posts');
  });
});

describe('a token in the saved copy', () => {
  it('is replaced by the given token even when the record hides behind "__proto__" keys', () => {
    const saved = JSON.parse(
      '{"__proto__":{"user":{"accessToken":"stale"}},"user":{"accessToken":"stale","__proto__":{"accessToken":"x"}}}',
    ) as unknown;
    const withToken = withAccessToken(saved, 'from-entry');
    expect(readAccessToken({ user: withToken })).toBe('from-entry');
    expect(readAccessToken({ user: withAccessToken(saved, '') })).toBe('');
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

describe('the forms a slice is saved in', () => {
  const initial = { posts: { feed: { fetching: false } }, user: { user: { accessToken: '' } } };
  const posts = { feed: { fetching: false, items: [1, 2] } };
  const user = { user: { accessToken: '' } };

  it.each([
    ['as its value', { posts, user: JSON.stringify(user) }, {}],
    ['as a text of its own, as an earlier version saved it', { posts: JSON.stringify(posts), user: JSON.stringify(user) }, { posts: JSON.stringify(posts) }],
  ])('reads a slice saved %s and counts it as what the device holds', (_form, outer, postsText) => {
    const parsed = parseSavedState(JSON.stringify(outer), initial, {});
    expect(parsed?.slices).toEqual({ posts, user });
    expect([...(parsed?.unchanged ?? [])].sort()).toEqual(['posts', 'user']);
    expect(parsed?.texts).toEqual({ ...postsText, user: JSON.stringify(user) });
  });

  it.each([
    ['saved as a value, not as a text', { user }],
    ['whose text carries a token', { user: JSON.stringify({ user: { accessToken: 'stolen' } }) }],
    ['whose text names the token twice, the last one empty', { user: '{"user":{"accessToken":"stolen","accessToken":""}}' }],
  ])('restores a user slice %s, but has it written afresh', (_case, outer) => {
    const parsed = parseSavedState(JSON.stringify(outer), initial, {});
    // The token itself is put in by the store, from the credential entry.
    expect(parsed?.slices).toHaveProperty('user');
    expect(parsed?.unchanged.has('user')).toBe(false);
  });

  it('keeps a saved "__proto__" entry as an entry of the record, not as its prototype', () => {
    const parsed = parseSavedState('{"posts":{"feed":{"fetching":false}},"__proto__":{"posts":1}}', initial, {});
    expect(Object.getPrototypeOf(parsed?.stored)).toBe(Object.prototype);
    expect(Object.keys(parsed?.stored ?? {})).toEqual(['__proto__', 'posts']);
  });

  it('has a slice whose in-flight flag was on written afresh', () => {
    const text = JSON.stringify({ posts: { feed: { fetching: true } } });
    const parsed = parseSavedState(text, initial, { posts: [['feed', 'fetching']] });
    expect(parsed?.slices.posts).toEqual({ feed: { fetching: false } });
    expect(parsed?.unchanged.has('posts')).toBe(false);
  });
});
