/*
 * Runs the request functions against a local recording server, so the expectations cover both what
 * arrives over HTTP and what each call resolves to. One server serves the whole file; before each
 * test its request list is emptied, its answer reset to 200 with an empty object, and a new
 * connected reachability and client are made. Tests then change the answer with `respondWith`, or
 * the connection with `setConnected`, before they call. The shared client is given no `http`, so
 * its requests take the path that loads the library on demand.
 */
import { create } from 'apisauce';
import { createFakeReachability, type FakeReachability } from '../platform/reachability/fake';
import {
  appHeaders,
  answerJson,
  CLIENT_WIDE_HEADERS,
  jsonBody,
  startRecordingServer,
  type RecordingServer,
} from './testing/recordingServer';
import { createRestClient, REQUEST_TIMEOUT_MS, RequestOptions, type RestClient } from './RestClient';
import { NETWORK_FAILURE_MESSAGE, noAnswerResult } from './ServiceResult';

let server: RecordingServer;
let reachability: FakeReachability;
let client: RestClient;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.respondWith(answerJson(200, {}));
  reachability = createFakeReachability(true);
  // The short time-out lets the late-answer test finish quickly. It reaches only default and
  // upload options; a call with its own options uses the time-out they carry.
  client = createRestClient({ reachability, timeoutMs: 300 });
});

const url = (path = '/resource') => server.url + path;
/**
 * Gives undefined until a request has arrived, so await the call first.
 */
const lastRequest = () => server.requests[server.requests.length - 1];
/**
 * Options with at least one key replace the default ones whole: `jsonOptions` returns them as they
 * are, and the token, the query argument and the client's 300 ms are not merged in.
 */
const ownOptions = {
  timeout: 15000,
  headers: { 'Content-Type': 'application/json', 'X-auth-token': 'own-token', extra: 'yes' },
};

describe('request headers', () => {
  // Argument order differs between the functions: `deleteResource` takes the token before the
  // address, and `updateResource` takes options before the query while `readResource` takes them
  // after it.
  const calls: Array<[string, (c: RestClient) => Promise<unknown>]> = [
    ['readResource', c => c.readResource(url(), 'token')],
    ['deleteResource', c => c.deleteResource('token', url())],
    ['updateResource', c => c.updateResource(url(), { a: 1 }, 'token')],
    ['readResource with own options', c => c.readResource(url(), null, null, ownOptions)],
    ['updateResource with own options', c => c.updateResource(url(), undefined, null, ownOptions)],
    ['uploadResource (pre-signed PUT)', c => c.uploadResource(url(), null, new Uint8Array([1, 2]))],
    ['uploadResourceWithPost', c => c.uploadResourceWithPost(url(), 'token', new Uint8Array([1]))],
  ];

  it.each(calls)('%s sends the four client-wide headers', async (_name, call) => {
    await call(client);
    expect(appHeaders(lastRequest())).toMatchObject(CLIENT_WIDE_HEADERS);
  });

  it('default options send JSON and the token, and nothing else of their own', async () => {
    await client.readResource(url(), 'member-token');
    expect(appHeaders(lastRequest())).toEqual({
      ...CLIENT_WIDE_HEADERS,
      'content-type': 'application/json',
      'x-auth-token': 'member-token',
    });
  });

  // The first two calls build their headers in `defaultOptions`, the third in
  // `defaultUploadOptions`, so the token check of both builders is covered.
  it.each([null, undefined, ''])('a token %p sends no X-auth-token', async token => {
    await client.readResource(url(), token);
    await client.updateResource(url(), { a: 1 }, token);
    await client.uploadResourceWithPost(url(), token, new Uint8Array([1]));
    for (const request of server.requests) {
      expect(Object.keys(request.headers)).not.toContain('x-auth-token');
    }
  });

  it('own options are sent unchanged: their headers and the four, not the token or query arguments', async () => {
    await client.updateResource(url(), undefined, 'ignored-token', ownOptions, { ignored: 1 });
    const request = lastRequest();
    expect(appHeaders(request)).toEqual({
      ...CLIENT_WIDE_HEADERS,
      'content-type': 'application/json',
      'x-auth-token': 'own-token',
      extra: 'yes',
    });
    expect(request.query).toEqual({});
    expect(request.body).toHaveLength(0);
  });

  it('own options carry their own query parameters', async () => {
    await client.readResource(url(), 'ignored', { ignored: 1 }, { ...ownOptions, params: { deviceId: 7 } });
    // The number 7 comes back as '7' because a query string carries only text.
    expect(lastRequest().query).toEqual({ deviceId: '7' });
  });

  it('upload options send multipart with the token in X-Auth-Token, only when there is one', async () => {
    await client.uploadResource(url(), 'member-token', new Uint8Array([1]));
    expect(appHeaders(lastRequest())).toEqual({
      ...CLIENT_WIDE_HEADERS,
      'content-type': 'multipart/form-data',
      'x-auth-token': 'member-token',
    });
    // The exact comparison matters here: a token header with an empty value would fail it, where
    // `toMatchObject` would let it pass.
    await client.uploadResource(url(), null, new Uint8Array([1]));
    expect(appHeaders(lastRequest())).toEqual({ ...CLIENT_WIDE_HEADERS, 'content-type': 'multipart/form-data' });
  });
});

describe('verbs, query and bodies', () => {
  it.each([
    ['readResource', 'GET', (c: RestClient) => c.readResource(url('/r'), null, { id: 5, slug: 'a b' })],
    ['deleteResource', 'DELETE', (c: RestClient) => c.deleteResource(null, url('/r'), { id: 5, slug: 'a b' })],
    ['updateResource', 'POST', (c: RestClient) => c.updateResource(url('/r'), undefined, null, null, { id: 5, slug: 'a b' })],
  ])('%s sends %s with the query appended', async (_name, method, call) => {
    await call(client);
    expect(lastRequest()).toMatchObject({ method, path: '/r', query: { id: '5', slug: 'a b' } });
  });

  // Null and undefined both leave `config.data` unset, so no body goes out, rather than the JSON
  // text "null". A list is sent as a JSON array.
  it.each([
    [{ pageno: 1, limitCount: 30 }, { pageno: 1, limitCount: 30 }],
    [[{ postId: 1 }, { postId: 2 }], [{ postId: 1 }, { postId: 2 }]],
    [undefined, undefined],
    [null, undefined],
  ])('updateResource with data %j sends body %j', async (data, expected) => {
    await client.updateResource(url(), data, 'token');
    expect(jsonBody(lastRequest())).toEqual(expected);
  });

  it('uploadResource PUTs the bytes unchanged', async () => {
    // A lone 255 is not valid UTF-8, so the bytes would not survive a conversion to text on the
    // way.
    await client.uploadResource(url('/slot'), null, new Uint8Array([0, 255, 7]));
    expect(lastRequest().method).toBe('PUT');
    expect([...lastRequest().body]).toEqual([0, 255, 7]);
  });
});

describe('results', () => {
  it('a success spreads the body, then headers by lower-case name and ok true', async () => {
    // The body brings its own `ok` and `headers` to collide with the result's. `parseSuccess`
    // spreads the body first, so the real headers and `ok: true` overwrite the two 'body' values.
    server.respondWith(
      answerJson(200, { objects: [1], pageno: 1, totalPages: 3, ok: 'body', headers: 'body' }, { 'X-Auth-Token': 'new' }),
    );
    const result = await client.updateResource(url(), {});
    expect(result).toMatchObject({ objects: [1], pageno: 1, totalPages: 3, ok: true });
    // Testing `ok` first narrows the union to a success, the form in which `headers` is a table of
    // names to text.
    expect(result.ok && result.headers['x-auth-token']).toBe('new');
  });

  const bodies: Array<[string, string]> = [
    ['plain text', 'plain text'],
    ['a proxy page', '<html><body>Bad gateway</body></html>'],
    ['cut-off JSON', '{"objects":[{"postId":1'],
    ['a JSON list', '[1,2]'],
    ['no body at all', ''],
  ];

  it.each(bodies)('a success status whose body is %s is no answer: 408 and the network text', async (_name, body) => {
    // No status is set, so Node answers 200 and `parseSuccess` has to turn the body down. The list
    // is valid JSON, yet `isFieldRecord` refuses arrays.
    server.respondWith((_request, response) => response.end(body));
    // All three requests start before the first is awaited; that works because none of them
    // rejects.
    for (const call of [client.readResource(url()), client.updateResource(url(), {}), client.deleteResource(null, url())]) {
      expect(await call).toEqual({ status: 408, message: NETWORK_FAILURE_MESSAGE });
    }
  });

  it('a picture PUT that the object store answers without a body is stored', async () => {
    server.respondWith((_request, response) => response.end(''));
    expect(await client.uploadResource(url(), null, new Uint8Array([1]))).toMatchObject({ ok: true });
    // `uploadResource` alone passes `emptyBodyIsAnswer`, and that excuses only an empty body: a
    // page with text in it is still no answer.
    server.respondWith((_request, response) => response.end('<html>not stored</html>'));
    expect(await client.uploadResource(url(), null, new Uint8Array([1]))).toEqual({ status: 408, message: NETWORK_FAILURE_MESSAGE });
  });

  // The HTTP status is never copied into the result: 500 with code 265 gives status 265, and 400
  // with neither field gives an empty object.
  it.each([
    ['the body code and message', 401, { code: 401, message: 'Expired' }, { status: 401, message: 'Expired' }],
    ['a service code whatever the HTTP status', 500, { code: 265, message: 'Not joined' }, { status: 265, message: 'Not joined' }],
    ['neither when the body lacks both', 400, { error: 'x' }, {}],
    ['only the message when the body has no code', 404, { message: 'Gone' }, { message: 'Gone' }],
    ['a null message as null, a failure without text', 400, { code: 500, message: null }, { status: 500, message: null }],
  ])('a failed answer gives %s and no ok', async (_name, httpStatus, body, expected) => {
    server.respondWith(answerJson(httpStatus, body));
    const result = await client.readResource(url());
    expect(result).toEqual(expected);
    // `toEqual` treats a property set to undefined as missing, so the absence of the `ok` key
    // needs its own check.
    expect('ok' in result).toBe(false);
  });

  // A 1 followed by 400 zeros is beyond the largest double and becomes Infinity, from a JSON
  // number or through `Number` on the digits. `statusOf` accepts safe integers only, which also
  // rules out 401.5. The bodies are raw text because `JSON.stringify` would write Infinity as
  // null.
  it.each([
    ['hundreds of digits', `{"code":1${'0'.repeat(400)},"message":"x"}`],
    ['hundreds of digits as text', `{"code":"1${'0'.repeat(400)}","message":"x"}`],
    ['a fraction', '{"code":401.5,"message":"x"}'],
  ])('a failed answer whose code is %s gives 408 and the network text', async (_name, body) => {
    server.respondWith((_request, response) => {
      response.writeHead(400, { 'Content-Type': 'application/json' });
      response.end(body);
    });
    expect(await client.readResource(url())).toEqual({ status: 408, message: NETWORK_FAILURE_MESSAGE });
  });

  it('a failed answer without a body gives 408 and the network text', async () => {
    server.respondWith((_request, response) => {
      // A status did arrive, but without a JSON object beside it `parseError` drops it and 502
      // does not show in the result.
      response.writeHead(502);
      response.end();
    });
    expect(await client.readResource(url())).toEqual({ status: 408, message: NETWORK_FAILURE_MESSAGE });
  });

  it('an answer later than the time-out gives 408 and the network text', async () => {
    server.respondWith((_request, response) => {
      setTimeout(() => answerJson(200, { late: true })(_request, response), 800);
    });
    const result = await client.readResource(url());
    expect(result).toEqual({ status: 408, message: NETWORK_FAILURE_MESSAGE });
  });

  it('own options keep their own time-out', async () => {
    server.respondWith((_request, response) => {
      // 500 ms lies between the client's 300 and the options' 2000, so the call succeeds only when
      // the options' value is applied.
      setTimeout(() => answerJson(200, { late: true })(_request, response), 500);
    });
    const result = await client.readResource(url(), null, null, { ...ownOptions, timeout: 2000 });
    expect(result).toMatchObject({ late: true, ok: true });
  });

  it('a network failure without an answer gives 408 and never rejects', async () => {
    // Closing a server that has just started leaves an address where nothing listens, so the
    // connection itself fails.
    const closed = await startRecordingServer();
    await closed.close();
    await expect(client.readResource(closed.url + '/x')).resolves.toEqual({
      status: 408,
      message: NETWORK_FAILURE_MESSAGE,
    });
    await expect(client.readResource('not a url')).resolves.toEqual({ status: 408, message: NETWORK_FAILURE_MESSAGE });
  });

  it('the default time-out is 15000 ms', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(15000);
    expect(RequestOptions.defaultOptions('t').timeout).toBe(15000);
    expect(RequestOptions.defaultUploadOptions('t').timeout).toBe(15000);
    const http = create({ baseURL: undefined });
    const timeouts: Array<number | undefined> = [];
    // The transform sees each request before it is sent, which shows the time-out in use without
    // waiting 15 seconds for it.
    http.addRequestTransform(request => {
      timeouts.push(request.timeout);
    });
    // No `timeoutMs` is given, so `REQUEST_TIMEOUT_MS` fills in for both the JSON and the upload
    // options.
    const defaultClient = createRestClient({ reachability, http });
    await defaultClient.readResource(url(), 't');
    await defaultClient.uploadResource(url(), null, new Uint8Array([1]));
    expect(timeouts).toEqual([15000, 15000]);
  });
});

describe('offline', () => {
  const calls: Array<[string, (c: RestClient) => Promise<unknown>]> = [
    ['readResource', c => c.readResource(url(), 'token')],
    ['deleteResource', c => c.deleteResource('token', url())],
    ['updateResource', c => c.updateResource(url(), [{ postId: 1, liked: true }], 'token')],
    ['uploadResource', c => c.uploadResource(url(), null, new Uint8Array([1]))],
    ['uploadResourceWithPost', c => c.uploadResourceWithPost(url(), 'token', new Uint8Array([1]))],
  ];

  it.each(calls)('%s answers the offline form and sends nothing', async (_name, call) => {
    reachability.setConnected(false);
    // `ok: false` sets this apart from a time-out, which has the same status and text but no `ok`:
    // here the caller knows that nothing was sent.
    await expect(call(client)).resolves.toEqual({ ok: false, status: 408, message: NETWORK_FAILURE_MESSAGE });
    // Give a stray request time to arrive.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    expect(reachability.checks).toBe(1);
  });

  it('a reachability that fails to answer counts as offline', async () => {
    // The rejection is caught around the reachability check, before `send` is reached, hence the
    // offline form and not the no-answer one.
    const failing = createRestClient({
      reachability: { isConnected: () => Promise.reject(new Error('unknown')), subscribe: () => () => {} },
    });
    await expect(failing.readResource(url())).resolves.toMatchObject({ ok: false, status: 408 });
    expect(server.requests).toHaveLength(0);
  });
});

describe('the HTTP library, loaded on the first request', () => {
  it('answers as no answer when it cannot be loaded, and loads it again on the next request', async () => {
    let failedLoads = 0;
    // `doMock` is not hoisted, so the `create` imported at the top stays the real one. The factory
    // throws on its first run and hands over the real library after that.
    jest.doMock('apisauce', () => {
      if (failedLoads === 0) {
        failedLoads += 1;
        throw new Error('The chunk could not be fetched');
      }
      return jest.requireActual('apisauce');
    });
    try {
      let fresh: typeof import('./RestClient') | undefined;
      // The separate module registry gives this copy of the client its own `loadOnce` state; the
      // copy imported at the top may have loaded the library in an earlier test.
      jest.isolateModules(() => {
        fresh = jest.requireActual<typeof import('./RestClient')>('./RestClient');
      });
      const lazyClient = fresh!.createRestClient({ reachability, timeoutMs: 300 });
      await expect(lazyClient.readResource(url(), 'token')).resolves.toEqual(noAnswerResult());
      expect(server.requests).toHaveLength(0);
      // The same client is used again on purpose: this passes only if neither `loadOnce`, the one
      // around the import or the one around the built instance, holds on to the failed attempt.
      await expect(lazyClient.readResource(url(), 'token')).resolves.toMatchObject({ ok: true });
      expect(appHeaders(lastRequest())).toMatchObject(CLIENT_WIDE_HEADERS);
      expect(failedLoads).toBe(1);
    } finally {
      // Runs even when an expectation fails, so that the mock does not outlive this test.
      jest.dontMock('apisauce');
    }
  });
});
