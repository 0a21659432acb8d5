/*
 * Pins the lookups between numeric codes and names, and the group membership check. The code and
 * name lookups answer unknown input with a default instead of failing, while the membership check
 * answers undefined when it has no usable list.
 */
import {
  getAccountType,
  getEventTypeId,
  getEventTypeName,
  getLoginType,
  getRejectionCategoryName,
  isJoinedGroup,
} from './codeLookups';

describe('getEventTypeName / getEventTypeId', () => {
  it.each([
    [1, 'Jamaat'],
    [2, 'Talks'],
    [3, 'Halal Food'],
    [4, 'Fund Raise'],
    [5, 'Sports'],
    [6, 'Muslim Gathering'],
    [7, 'Muslim Gathering'],
    [0, 'Muslim Gathering'],
    [undefined, 'Muslim Gathering'],
    [null, 'Muslim Gathering'],
    ['2', 'Muslim Gathering'],
    [NaN, 'Muslim Gathering'],
  ])('type %p is named %j', (typeId, name) => {
    // Matching is strict on type: the text '2' gets the default name, not Talks.
    expect(getEventTypeName(typeId)).toBe(name);
  });

  it.each([
    ['Jamaat', 1],
    ['Talks', 2],
    ['Halal Food', 3],
    ['Fund Raise', 4],
    ['Sports', 5],
    ['Muslim Gathering', 6],
    ['talks', 6],
    ['Talks ', 6],
    ['', 6],
    [undefined, 6],
    [2, 6],
  ])('name %p has type %i', (name, typeId) => {
    // Letter case and trailing spaces count. Codes don't all survive a round trip: 7 becomes
    // Muslim Gathering, which gives back 6.
    expect(getEventTypeId(name)).toBe(typeId);
  });
});

describe('getAccountType / getLoginType', () => {
  it.each([
    [1, 'email'],
    [2, 'facebook'],
    [4, 'gmail'],
    [16, 'apple'],
    [-1, 'gmail'],
    [8, 'gmail'],
    ['1', 'gmail'],
    [undefined, 'gmail'],
  ])('login type %p is the account type %j', (loginType, accountType) => {
    // The default here is gmail, so 8 and '1' read the same as 4.
    expect(getAccountType(loginType)).toBe(accountType);
  });

  it.each([
    ['member@example.com', 1],
    ['facebook', 2],
    ['google', 4],
    ['apple', 16],
    ['Google', 1],
    ['gmail', 1],
    ['', 1],
    [undefined, 1],
  ])('user name %p signs in with login type %i', (userName, loginType) => {
    // Any other user name counts as email, type 1. Even 'gmail' does, although type 4 is named
    // gmail in the other direction.
    expect(getLoginType(userName)).toBe(loginType);
  });
});

describe('getRejectionCategoryName', () => {
  it.each([
    [1, 'Spam or Misleading'],
    [2, 'Hate Speech'],
    [3, 'Abusive'],
    [4, 'Violent'],
    [5, 'Sexual'],
    [6, 'Fake Information'],
    [7, 'Spam or Misleading'],
    ['2', 'Spam or Misleading'],
    [null, 'Spam or Misleading'],
  ])('category %p is %j', (categoryId, name) => {
    expect(getRejectionCategoryName(categoryId)).toBe(name);
  });
});

describe('isJoinedGroup', () => {
  it.each([
    [[3, 7, 9], 7, true],
    [[3, 7, 9], 8, false],
    [[], 7, false],
    [[3, 7, 9], '7', false],
    [['7'], 7, false],
    [undefined, 7, undefined],
    [null, 7, undefined],
    [{ 0: 7, length: 1 }, 7, undefined],
  ])('list %p and group %p answers %p', (list, groupId, answer) => {
    // False means a real array without the group; undefined means no array, and an array-like
    // object counts as none.
    expect(isJoinedGroup(list, groupId)).toBe(answer);
  });

  it('gives no answer for a list that cannot be read', () => {
    const { proxy, revoke } = Proxy.revocable<number[]>([7], {});
    // Every operation on a revoked proxy throws, so this forces the failure path.
    revoke();
    expect(isJoinedGroup(proxy, 7)).toBeUndefined();
  });

  it('leaves an absent list to be taken as not joined', () => {
    const joined = isJoinedGroup(undefined, 7) === true;
    expect(joined).toBe(false);
  });
});
