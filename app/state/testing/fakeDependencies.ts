/*
 * Builds the in-memory fakes that flows reach through the saga context, so that a test can steer
 * the answers and read back what was asked. createFakeDependencies assembles them into one object,
 * which createTestStore puts into the context under DEPENDENCIES. The navigation and service fakes
 * append to arrays held in closures, and the remote configuration fake keeps its values and call
 * count the same way, so two sets share none of these records.
 */
import { createFakeAccountDependencies, type FakeAccountDependencies } from '../user/testing/fakeAccountDependencies';
import { createFakeDeviceInfo, type DeviceInfoValues, type FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeReachability, type FakeReachability } from '../../platform/reachability/fake';
import { remoteValue } from '../../platform/remoteConfig/remoteValue';
import type { RemoteDefaults } from '../../platform/remoteConfig/types';
import { createFakeLaunchScreen, type FakeLaunchScreen } from '../../platform/splash/fake';
import type { ServiceTables } from '../../services';
import type { FlowDependencies, NavigationPort, RemoteConfigPort } from '../dependencies';

export type NavigationCall =
  | { kind: 'navigate'; route: string; params?: object }
  | { kind: 'navigateAndReset'; route: string; params?: object }
  | { kind: 'goBack' };

export interface FakeNavigation extends NavigationPort {
  readonly calls: NavigationCall[];
  /** The routes of every reset, in order. */
  readonly resets: string[];
}

export function createFakeNavigation(): FakeNavigation {
  const calls: NavigationCall[] = [];
  return {
    calls,
    // Worked out from calls at each read, so it also shows resets made after the object was built.
    // A navigate to A, a reset to B and a goBack give ['B'].
    get resets() {
      return calls.flatMap(call => (call.kind === 'navigateAndReset' ? [call.route] : []));
    },
    navigate(route, params) {
      calls.push({ kind: 'navigate', route, params });
    },
    navigateAndReset(route, params) {
      calls.push({ kind: 'navigateAndReset', route, params });
    },
    goBack() {
      calls.push({ kind: 'goBack' });
    },
  };
}

/** The values remote configuration holds before anything was fetched. */
export const REMOTE_CONFIG_DEFAULTS: RemoteDefaults = Object.freeze({
  appVersion: '1.0.7',
  forceUpdate: 'No',
  minOSVersion: 21,
  retry_limit: 10,
});

export interface FakeRemoteConfig extends RemoteConfigPort {
  /** Replaces the active values (over the defaults). */
  setActive(values: RemoteDefaults): void;
  readonly initializeCalls: number;
}

export function createFakeRemoteConfig(active: RemoteDefaults = {}): FakeRemoteConfig {
  // Given values win key by key: { retry_limit: 3 } leaves the other defaults in place.
  let values: RemoteDefaults = { ...REMOTE_CONFIG_DEFAULTS, ...active };
  let initializeCalls = 0;
  return {
    async initialize() {
      initializeCalls += 1;
    },
    getRemoteValue(key) {
      // A key held in values is marked 'remote' even when it comes from the defaults; other keys,
      // inherited names such as toString included, give undefined marked 'static'.
      return Object.prototype.hasOwnProperty.call(values, key)
        ? remoteValue(values[key], 'remote')
        : remoteValue(undefined, 'static');
    },
    setActive(next) {
      // Starts from the defaults again, so an earlier override is gone: after { retry_limit: 3 }
      // and then { forceUpdate: 'Yes' }, retry_limit is back at 10.
      values = { ...REMOTE_CONFIG_DEFAULTS, ...next };
    },
    // A getter reads the running count; a plain property would stay at the 0 it was created with.
    get initializeCalls() {
      return initializeCalls;
    },
  };
}

/** Operations a test gives its own answers for; any other operation a flow calls fails the test. */
export type FakeServiceTables = { [Table in keyof ServiceTables]?: Partial<ServiceTables[Table]> };

export interface ServiceCall {
  table: string;
  operation: string;
  args: unknown[];
}

export interface FakeServices {
  tables: ServiceTables;
  readonly calls: ServiceCall[];
  /** The argument lists of every call of one operation, in order. */
  callsOf(table: keyof ServiceTables, operation: string): unknown[][];
}

type AnyOperation = (...args: unknown[]) => unknown;

export function createFakeServices(fakes: FakeServiceTables = {}): FakeServices {
  const calls: ServiceCall[] = [];
  const tableProxy = (table: string) => {
    // A table without fakes becomes an empty object, so the error comes when an operation is
    // called and can name it.
    const operations = (fakes as Record<string, Record<string, AnyOperation> | undefined>)[table] ?? {};
    return new Proxy(operations, {
      get(target, operation) {
        if (typeof operation !== 'string') {
          return undefined;
        }
        return (...args: unknown[]) => {
          // Recorded before the fake is looked up, so a call that fails for want of an answer
          // still shows in calls.
          calls.push({ table, operation, args });
          const fake = target[operation];
          if (!fake) {
            throw new Error(`${table}.${operation} has no fake answer in this test`);
          }
          return fake(...args);
        };
      },
    });
  };
  // Reading a table builds a new proxy, but they all push into the one calls array, which keeps
  // the order across tables.
  const tables = new Proxy({}, { get: (_target, table) => (typeof table === 'string' ? tableProxy(table) : undefined) });
  return {
    tables: tables as ServiceTables,
    calls,
    callsOf: (table, operation) =>
      calls.filter(call => call.table === table && call.operation === operation).map(call => call.args),
  };
}

export interface FakeDependencies extends Omit<FlowDependencies, keyof FakeAccountDependencies>, FakeAccountDependencies {
  navigation: FakeNavigation;
  reachability: FakeReachability;
  deviceInfo: FakeDeviceInfo;
  remoteConfig: FakeRemoteConfig;
  launchScreen: FakeLaunchScreen;
  fakeServices: FakeServices;
}

export interface FakeDependencyOptions {
  services?: FakeServiceTables;
  connected?: boolean;
  device?: Partial<DeviceInfoValues>;
  remoteConfig?: RemoteDefaults;
}

/**
 * The device is online unless connected is false. The account fakes are spread last and replace an
 * earlier entry of the same name.
 */
export function createFakeDependencies(options: FakeDependencyOptions = {}): FakeDependencies {
  const fakeServices = createFakeServices(options.services);
  return {
    navigation: createFakeNavigation(),
    reachability: createFakeReachability(options.connected ?? true),
    services: fakeServices.tables,
    fakeServices,
    deviceInfo: createFakeDeviceInfo(options.device),
    remoteConfig: createFakeRemoteConfig(options.remoteConfig),
    launchScreen: createFakeLaunchScreen(),
    ...createFakeAccountDependencies(),
  };
}
