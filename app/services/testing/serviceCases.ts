import { buildServiceUrls, type ServiceUrlsRecord } from '../../foundation/constants/ServiceUrls';
import { createFakeReachability } from '../../platform/reachability/fake';
import { createRestClient, type RestClient } from '../RestClient';
import {
  answerJson,
  appHeaders,
  CLIENT_WIDE_HEADERS,
  jsonBody,
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
} from './recordingServer';

export const TOKEN = 'member-token';
export const ACCOUNT = '/account';
export const COMMUNITY = '/community';
export const JSON_HEADERS = { 'content-type': 'application/json' };
export const MEMBER_HEADERS = { ...JSON_HEADERS, 'x-auth-token': TOKEN };

/** One operation call (the name starts with the operation's name) and the request that must reach the service. */
export interface RequestCase<Service> {
  name: string;
  call: (service: Service) => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  path: string;
  query?: Record<string, string>;
  /** The JSON body; undefined means no body at all. */
  body?: unknown;
  /** Headers besides the four client-wide ones, exactly. */
  headers: Record<string, string>;
}

export interface ServiceHarness {
  server: RecordingServer;
  client: RestClient;
  urls: ServiceUrlsRecord;
  lastRequest(): RecordedRequest;
}

/** A real server for the suite, and a client whose account and community bases point at it. */
export function setUpServiceHarness(): ServiceHarness {
  const harness = {} as ServiceHarness;
  beforeAll(async () => {
    harness.server = await startRecordingServer();
    harness.urls = buildServiceUrls({ API_URL: harness.server.url + ACCOUNT, API_URL_FEED: harness.server.url + COMMUNITY });
    harness.client = createRestClient({ reachability: createFakeReachability(true) });
    harness.lastRequest = () => {
      const { requests } = harness.server;
      return requests[requests.length - 1];
    };
  });
  afterAll(() => harness.server.close());
  beforeEach(() => {
    harness.server.requests.length = 0;
    harness.server.respondWith(answerJson(200, {}));
  });
  return harness;
}

export async function expectRequestOf<Service>(harness: ServiceHarness, service: Service, testCase: RequestCase<Service>) {
  await testCase.call(service);
  expect(harness.server.requests).toHaveLength(1);
  const request = harness.lastRequest();
  expect({ method: request.method, path: request.path, query: request.query }).toEqual({
    method: testCase.method,
    path: testCase.path,
    query: testCase.query ?? {},
  });
  expect(jsonBody(request)).toEqual(testCase.body);
  expect(appHeaders(request)).toEqual({ ...CLIENT_WIDE_HEADERS, ...testCase.headers });
}

/**
 * One test per case, and a check that the cases name every operation of the table (operations
 * tested by hand elsewhere in the file are listed in `coveredElsewhere`).
 */
export function describeRequestTable<Service extends object>(
  title: string,
  harness: ServiceHarness,
  build: (h: ServiceHarness) => Service,
  cases: RequestCase<Service>[],
  coveredElsewhere: string[] = [],
) {
  describe(title, () => {
    it.each(cases.map(c => [c.name, c] as const))('%s', (_name, testCase) =>
      expectRequestOf(harness, build(harness), testCase),
    );
    it('covers every operation', () => {
      const covered = new Set([...cases.map(c => c.name.split(' ')[0]), ...coveredElsewhere]);
      expect(covered).toEqual(new Set(Object.keys(build(harness))));
    });
  });
}
