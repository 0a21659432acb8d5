/*
 * Pins the shared record of codes and run-time entries: which entries accept a write, which refuse
 * it, and the values others rely on. The record is a single object for the whole test file, so a
 * write in one test would be seen by the next; the hook after each test puts the run-time entries
 * back. Further groups read the push settings mask bit by bit and load the module a second time to
 * see its starting state.
 */
import { BuildSettings } from '../config/BuildSettings';
import { GlobalVariables, RUN_TIME_ENTRY_NAMES, type RunTimeGlobals } from './GlobalVariables';

/**
 * Written out again by hand, so a changed starting value in the module fails a test. The type
 * makes a new run-time entry a compile error until it is added here too.
 */
const INITIAL_RUN_TIME: RunTimeGlobals = {
  IS_USER_CONSENT_AVAILABLE: true,
  isDeeplinkOpened: false,
  postListRef: null,
  eventScrollViewRef: null,
  updatedTime: 0,
  BOTTOM_TABS_REF: null,
  SHOULD_CALL_API: true,
};

/**
 * The same object under a looser type, not a copy: it lets the tests write by name to entries the
 * compiler would otherwise check.
 */
const writable = GlobalVariables as unknown as Record<string, unknown>;

/** Writes as a careless caller would; strict code throws, sloppy code is ignored. */
function tryWrite(name: string, value: unknown): void {
  // Assigning to a read-only property throws a TypeError in strict code. It is swallowed because
  // the callers judge by the value that remains, which works in both modes.
  try {
    writable[name] = value;
  } catch {
    // refused
  }
}

// Object.assign may name only writable entries here; a fixed one among them would make it throw.
afterEach(() => Object.assign(GlobalVariables, INITIAL_RUN_TIME));

describe('GlobalVariables', () => {
  it('holds 120 entries, seven of them run-time entries with their initial values', () => {
    expect(Object.keys(GlobalVariables)).toHaveLength(120);
    expect(RUN_TIME_ENTRY_NAMES).toHaveLength(7);
    expect(Object.fromEntries(RUN_TIME_ENTRY_NAMES.map(name => [name, GlobalVariables[name]]))).toEqual(INITIAL_RUN_TIME);
  });

  it.each(RUN_TIME_ENTRY_NAMES)('lets %s be written and read back at once', name => {
    const value = { written: name };
    writable[name] = value;
    // toBe compares identity, so this also shows that the record hands back the written object
    // itself.
    expect(writable[name]).toBe(value);
  });

  it.each(['USER_TOKEN_EXPIRED_STATUS', 'GOOGLE_API_KEY', 'DEFAULT_LOCATION', 'LOGIN_TYPE_GMAIL'])(
    'refuses a write to the fixed entry %s',
    name => {
      const before = writable[name];
      tryWrite(name, 'changed');
      expect(writable[name]).toBe(before);
    },
  );

  it('refuses new entries and keeps the default place fixed', () => {
    tryWrite('SOMETHING_NEW', 1);
    expect('SOMETHING_NEW' in GlobalVariables).toBe(false);
    // A read-only property protects only the reference, so the coordinates need a freeze of their
    // own.
    expect(Object.isFrozen(GlobalVariables.DEFAULT_LOCATION)).toBe(true);
    expect(GlobalVariables.DEFAULT_LOCATION).toEqual({ latitude: 21.3857057, longitude: 39.8543858 });
  });

  it('takes its identifiers and keys from the build settings', () => {
    expect(GlobalVariables.GOOGLE_API_KEY).toBe(BuildSettings.GOOGLE_API_KEY);
    expect(GlobalVariables.API_SECRET_IOS).toBe(BuildSettings.API_SECRET_IOS);
    expect(GlobalVariables.WEB_CLIENT_ID_ALPHA).toBe(BuildSettings.WEB_CLIENT_ID_ALPHA);
    expect(GlobalVariables.SUPPORT_EMAIL).toBe(BuildSettings.SUPPORT_EMAIL);
    expect(GlobalVariables.FACEBOOK_PAGE_ID).toBe(Number(BuildSettings.FACEBOOK_PAGE_ID));
    // Fifteen digits stay below 2^53, about 9.007 × 10^15, so turning the id into a number loses
    // no digit.
    expect(String(GlobalVariables.FACEBOOK_PAGE_ID)).toMatch(/^\d{15}$/);
  });

  it.each([
    ['USER_TOKEN_EXPIRED_STATUS', 401],
    ['USER_NOT_JOINED_STATUS', 265],
    ['INVALID_CREDENTIALS_STATUS', 102],
    ['EMAIL_NOT_CONFIRMED_STATUS', 1104],
    ['INAPPROPRIATE_EXCEPTION_CODE_TEXT', 260],
    ['INAPPROPRIATE_EXCEPTION_CODE_IMAGE', 261],
    ['VERIIFIED_USER', 7],
    ['USER_MODERATOR_GROUP_ID', 9],
    ['EVENT_TYPE_MUSLIM_GATHERING', 6],
    ['EVENT_RECURRENCE_COUNT', 15],
    ['EVENT_LEVEL', 1],
    ['LC_POST_STATUS_INAPP_IMAGE', 12],
    ['PRE_ASSIGNED_CATEGORY_POST', 3],
    ['IMAGE_QUALITY', 0.5],
    ['LOGIN_TYPE_APPLE', 16],
    ['LOGIN_USERNAME_GMAIL', 'google'],
    ['NOTIFICATION_TYPE_COMMENT_REJECTION', 9],
    ['POST_LENGTH', '/2000'],
    ['REST_PAGE_COUNT', 30],
    ['timeOutIntervalForAlert', 400],
    ['PERMISSION_UNDETERMINED', 'undetermined'],
    ['STATE_REJECTED', 'rejected'],
  ])('%s is %p', (name, value) => {
    expect(writable[name]).toBe(value);
  });
});

describe('push settings mask', () => {
  const switches = {
    likes: GlobalVariables.LIKE_NOTIFICATION_VALUE,
    comments: GlobalVariables.COMMENT_NOTIFICATION_VALUE,
    approvals: GlobalVariables.POST_APPROVAL_NOTIFICATION_VALUE,
    rejections: GlobalVariables.POST_REJECTION_NOTIFICATION_VALUE,
  };
  // Keeps the names whose bit is set, in the order of the switches above. For 52, which is 4 + 16
  // + 32, the test with 1 gives 0 and drops likes, while the other three remain. Bits 2 and 8 have
  // no switch here, so setting them adds no name.
  const on = (mask: number) => Object.entries(switches).filter(([, bit]) => (mask & bit) !== 0).map(([name]) => name);

  it.each([
    [GlobalVariables.FCM_SETTINGS_DEFAULT_VALUE, ['comments', 'approvals', 'rejections']],
    [0, []],
    [1 + 2 + 4 + 8 + 16 + 32, ['likes', 'comments', 'approvals', 'rejections']],
  ])('mask %p turns on %p', (mask, names) => {
    expect(on(mask)).toEqual(names);
  });

});

describe('link-opened flag', () => {
  it('stays set after a sign-out in the same process and starts clear in a new one', () => {
    GlobalVariables.isDeeplinkOpened = true;
    expect(GlobalVariables.isDeeplinkOpened).toBe(true);
    // An isolated registry evaluates the module again and so builds a second record. The flag set
    // on the outer record does not reach it, just as nothing carries over into a new process.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./GlobalVariables')>('./GlobalVariables');
      expect(fresh.GlobalVariables.isDeeplinkOpened).toBe(false);
      expect(fresh.GlobalVariables.IS_USER_CONSENT_AVAILABLE).toBe(true);
    });
  });
});
