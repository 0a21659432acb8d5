/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createFetchedRemoteConfig } from './fetchedRemoteConfig';

// The browser module is read as it is: its fetch options are the browser's, not the phone's.
const { fetchFromConfiguredAddress } = jest.requireActual<{
  /**
   * Only the parts of a response this test relies on, since the module is loaded untyped.
   */
  fetchFromConfiguredAddress: (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;
}>('./ownHostFetch.web');

/**
 * Starts a server on a free port of this machine: port 0 lets the system choose one. The promise
 * resolves from the listening callback because the chosen port can be read only after that.
 */
function listen(handler: Parameters<typeof createServer>[1]): Promise<{ server: Server; url: string }> {
  const server = createServer(handler);
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` })),
  );
}

describe('the browser’s remote configuration fetch', () => {
  const servers: Server[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its servers, so each is closed once and the
    // next test starts with none.
    await Promise.all(servers.splice(0).map(server => new Promise(resolve => server.close(resolve))));
  });

  it('follows no redirect to another host and keeps the values active before', async () => {
    // Shows that the other host was never contacted, which is more than its answer being ignored.
    let otherHostAsked = false;
    const other = await listen((_req, res) => {
      otherHostAsked = true;
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ forceUpdate: 'Yes' }));
    });
    const configured = await listen((_req, res) => {
      // Following this would fetch 'Yes' from the other server and replace the default 'No'.
      res.writeHead(302, { Location: `${other.url}/values` });
      res.end();
    });
    servers.push(other.server, configured.server);

    const config = createFetchedRemoteConfig(`${configured.url}/values`, fetchFromConfiguredAddress);
    await config.setDefaults({ forceUpdate: 'No' });
    // With manual redirects Node's fetch hands back the 302 itself, whose `ok` is false, so the
    // fetch counts as failed.
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(otherHostAsked).toBe(false);
    expect(config.getValue('forceUpdate').asString()).toBe('No');
  });

  it('activates the values the configured address answers', async () => {
    const configured = await listen((_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ forceUpdate: 'Yes' }));
    });
    servers.push(configured.server);
    const config = createFetchedRemoteConfig(`${configured.url}/values`, fetchFromConfiguredAddress);
    // No defaults are set here, so the 'Yes' read below can only have come from the fetch.
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('forceUpdate').asString()).toBe('Yes');
  });
});
