import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readBuildSettings } from '../app/foundation/config/BuildSettings';
import { startStandin } from './server';
import type { RunningStandin } from './server';

// Loaded at run time only: the navigator's types would bring the phone runtime's globals into
// the stand-in's type check.
const { appAddresses } = jest.requireActual<{ appAddresses(): string[] }>('../app/shell/linkingPaths');

let staticDir: string;
let standin: RunningStandin;

beforeAll(async () => {
  // The folder is filled before the server starts, so the first request already finds both files.
  staticDir = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root">app</div>');
  writeFileSync(path.join(staticDir, 'bundle.js'), 'console.log("app");');
  // Port 0 lets the system pick a free port, so tests build their addresses from standin.url.
  standin = await startStandin({ port: 0, host: '127.0.0.1', staticDir });
});

afterAll(async () => {
  await standin.close();
  rmSync(staticDir, { recursive: true, force: true });
});

describe('the web app', () => {
  // Addresses such as /p/1.5 end like a file name but are still pages, so a dot alone must not
  // lead to a 404.
  it.each(['/', '/groups', '/p-1042/', '/p/1.5/', '/p/1.5', '/d/v2.0/comments'])('answers index.html for the page %s', async page => {
    const answer = await fetch(standin.url + page);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('id="root"');
  });

  // A reload on any screen's address starts the app again.
  it.each(appAddresses())('answers index.html for the app screen address %s', async address => {
    const answer = await fetch(standin.url + address);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('id="root"');
  });

  it('keeps the pages the app links to clear of the app screen addresses', async () => {
    const settings = readBuildSettings({ SERVICE_URL_LOCAL: standin.url });
    const pages = [settings.ABOUT_URL, settings.FAQ_URL, settings.PRIVACY_POLICY_URL, settings.INSTAGRAM_URL];
    for (const page of pages) {
      const answer = await fetch(new URL(new URL(page).pathname, standin.url));
      expect(answer.status).toBe(200);
      expect(await answer.text()).not.toContain('id="root"');
    }
  });

  it('serves built files and does not stand index.html in for a missing one', async () => {
    expect(await (await fetch(`${standin.url}/bundle.js`)).text()).toContain('console.log');
    expect((await fetch(`${standin.url}/missing.js`)).status).toBe(404);
    // With the assets folder present, the next request covers a missing file inside an existing
    // folder.
    mkdirSync(path.join(staticDir, 'assets'), { recursive: true });
    expect((await fetch(`${standin.url}/assets/missing-chunk.js`)).status).toBe(404);
  });
});

describe('unknown API calls', () => {
  // One call for each API prefix; the first is a single letter away from the real post/list path.
  it.each([
    ['GET', '/postlisting/api/v1/local-community/post/lists'],
    ['POST', '/postops/api/v1/unknown'],
    ['GET', '/vl-services/api/v1/auth/whoami'],
  ])('answer %s %s with a JSON 404', async (method, apiPath) => {
    const answer = await fetch(standin.url + apiPath, { method });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ code: 404, message: expect.stringContaining(apiPath) });
  });

  it('answers a known path asked with the wrong verb with a JSON 405', async () => {
    // fetch sends GET by default, which the login path must refuse by verb rather than as unknown.
    const answer = await fetch(`${standin.url}/vl-services/api/v1/auth/login`);
    expect(answer.status).toBe(405);
    expect((await answer.json()).code).toBe(405);
  });
});
