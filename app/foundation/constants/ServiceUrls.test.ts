/*
 * Checks the endpoint table in two ways: built from two made-up bases, to see which base and path
 * each key gets, and built from incomplete records, to see the fallback. The exported table, which
 * depends on the chosen environment, is checked only for its size and for being frozen.
 */
import { Config as CodeFreezeConfig } from '../config/CodeFreezeEnvironment';
import { buildServiceUrls, ServiceUrls } from './ServiceUrls';

/**
 * The two hosts differ, so a path joined to the wrong base shows up in the address.
 */
const ACCOUNT = 'https://accounts.test';
const COMMUNITY = 'https://community.test';
const table = buildServiceUrls({ API_URL: ACCOUNT, API_URL_FEED: COMMUNITY });
const entries = Object.entries(table);

describe('ServiceUrls', () => {
  it('holds 47 endpoints: 30 on the community base, 17 on the account base', () => {
    expect(Object.keys(ServiceUrls)).toHaveLength(47);
    // The two filters cannot match the same address, so 30 and 17 together account for all 47
    // entries.
    const community = entries.filter(([, address]) => /^https:\/\/community\.test\/(postlisting|postops)\//.test(address));
    const account = entries.filter(([, address]) => address.startsWith(ACCOUNT + '/vl-services/'));
    expect(community).toHaveLength(30);
    expect(account).toHaveLength(17);
  });

  it.each([
    ['AVAILABLE_GROUPS', COMMUNITY + '/postlisting/api/v1/local-community/group/list'],
    ['FETCH_EVENTS', COMMUNITY + '/postlisting/api/v1/local-community/event'],
    ['GET_GROUP_RULES', COMMUNITY + '/postlisting/public/v1/local-community/group/find-group-by-id'],
    ['FETCH_PRE_ASSIGN_URL', COMMUNITY + '/postops/api/v1/presignedurl/upload'],
    ['FETCH_PENDING_EVENTS', COMMUNITY + '/postlisting/api/v2/local-community/event/my-list-by-publish-status'],
    ['NOTIFICATION_COUNT', COMMUNITY + '/postops/api/v1/local-community/user-notifications/unread-count'],
    ['DELETE_PROFILE', ACCOUNT + '/vl-services/api/v1/user/delete-user-data'],
    ['EMAIL_EXIST', ACCOUNT + '/vl-services/public/v1/account/check-email-exists'],
    ['DEVICE_SYNC', ACCOUNT + '/vl-services/api/v1/profile/sync-device-v3'],
    ['FIND_NOTIFICATION_SETTINGS', ACCOUNT + '/vl-services/api/v1/profile/device/find'],
  ] as const)('%s is %s', (key, address) => {
    expect(table[key]).toBe(address);
  });

  it('gives no two endpoints the same address', () => {
    // A set drops repeats, so two keys with one address would make it smaller than the list.
    expect(new Set(Object.values(table)).size).toBe(entries.length);
  });

  it('builds a member picture address by plain joining', () => {
    // The entry ends in 'userId=', so the id must come first and further parameters follow with
    // '&'.
    expect(table.FETCH_USER_IMAGE + 42 + '&time=' + 0).toBe(
      ACCOUNT + '/vl-services/public/v1/user/image/download?userId=42&time=0',
    );
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(ServiceUrls)).toBe(true);
  });
});

describe('bases of the endpoint table', () => {
  const fallback = CodeFreezeConfig.API_URL;

  // Each row gives a record and the two bases expected from it. With only the account base
  // present, the community base comes from the fallback, not from the account base.
  it.each([
    ['no record', null, fallback, fallback],
    ['an undefined record', undefined, fallback, fallback],
    ['a record without fields', {}, fallback, fallback],
    ['null fields', { API_URL: null, API_URL_FEED: null }, fallback, fallback],
    ['a missing community base', { API_URL: ACCOUNT }, ACCOUNT, fallback],
    ['empty texts, which are kept', { API_URL: '', API_URL_FEED: '' }, '', ''],
  ])('with %s', (_case, record, account, community) => {
    const urls = buildServiceUrls(record);
    // One endpoint per base is enough, as each path is joined to one of the same two values.
    expect(urls.LOGIN_USER).toBe(account + '/vl-services/api/v1/auth/login');
    expect(urls.FETCH_POSTS).toBe(community + '/postlisting/api/v1/local-community/post/list');
  });
});
