import type { ServiceSuccess } from '../../../services/ServiceResult';
import { createTestStore, type FakeServiceTables } from '../../testing';
import { INITIAL_STATE } from '../reducer';
import type { UserState } from '../types';

export interface AccountStoreOptions {
  services?: FakeServiceTables;
  /** Fields of the user slice to start from, over its initial state. */
  user?: Partial<UserState>;
  connected?: boolean;
}

export const ok = (fields: Record<string, unknown> = {}, headers: Record<string, string> = {}): ServiceSuccess => ({
  ok: true,
  headers,
  ...fields,
});

export const SIGNED_IN_TOKEN = 'member-token-1';

/** What the account service answers for a successful sign-in. */
export const signInAnswer = (): ServiceSuccess =>
  ok(
    {
      userId: 42,
      groupId: 5,
      verified: 1,
      username: 'member',
      fullname: 'A Member',
      image: 'member.jpg',
      inviteCode: 'INV42',
      currentCity: 'Leeds',
      homeCityName: 'Leeds',
      homeTown: 'Leeds',
      currentCountryCode: '+44',
    },
    { 'x-auth-token': SIGNED_IN_TOKEN },
  );

/** The account service of a member who signs in, syncs the device and has the default push mask. */
export const signInServices = (overrides: FakeServiceTables['AccountService'] = {}): FakeServiceTables => ({
  AccountService: {
    loginUser: async () => signInAnswer(),
    checkIfEmailExist: async () => ok({ success: true }),
    deviceSync: async () => ok({ deviceId: 901 }),
    findNotificationSettings: async () => ok({ fcmNotificationSettings: 52 }),
    ...overrides,
  },
});

/** A store over every slice and the account flows, with fake services and platform modules. */
export function createAccountStore(options: AccountStoreOptions = {}) {
  const preloadedState = options.user ? { user: { ...INITIAL_STATE, ...options.user } } : undefined;
  const test = createTestStore({ services: options.services, connected: options.connected ?? false, preloadedState });
  const { deps } = test;
  return {
    ...test,
    userState: (): UserState => test.getState().user as UserState,
    callsOf: (operation: string) => deps.fakeServices.callsOf('AccountService', operation),
    events: (name: string) =>
      deps.analytics.calls.flatMap(call => (call.kind === 'event' && call.name === name ? [call.params] : [])),
    actionTypes: () => test.actions.map(action => action.type),
  };
}
