// Start-up in headless Chromium: from navigation start to the first screen drawn, against the
// minimal app of the same packages (bench/startupFloor) served from the same origin, with no
// saved state and with 5,000 saved groups.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { seedBrowserStorage } from '../e2e/support/pageSetup';
import {
  initialStartupSlice,
  initialUserSlice,
  installationSeed,
  signedInUserRecord,
  type BrowserStorageSeed,
} from '../e2e/support/savedState';
import { signInByEmail } from '../e2e/support/standin';
import { buildWebApp, projectRoot } from '../scripts/webBuild';
import { startStandin, type RunningStandin } from '../standin/server';
import { SEED_PASSWORD, SeedAccounts } from '../standin/fixture';
import { SAVED_GROUPS, savedGroupsSlice } from './savedGroups';
import type { Benchmark } from './types';

const INSTALLATION_ID = 'bench-installation-startup';
const FLOOR_PATH = '/floor/';
// The app's first screens, whichever start-up draws first, and the floor's one screen.
const APP_FIRST_SCREEN = ['Authentication', 'Welcome', 'Home'].map(id => `[data-testid="${id}"]`).join(',');
const FLOOR_SCREEN = '[data-testid="Floor"]';

let server: RunningStandin | null = null;
let browser: Browser | null = null;
let baseUrl = '';
let savedGroups: BrowserStorageSeed = {};
let preparing: Promise<void> | null = null;
const drawn = new Map<string, number>();

async function prepare(): Promise<void> {
  // Under node_modules' cache: kept out of the sources, lint and the browser tests' own build.
  const outDir = path.join(projectRoot, 'node_modules', '.cache', 'bench-startup-build');
  server = await startStandin({ port: 0, host: '127.0.0.1', staticDir: outDir });
  baseUrl = server.url;
  await buildWebApp(outDir, baseUrl);
  await buildWebApp(path.join(outDir, FLOOR_PATH), baseUrl, { entry: 'bench/startupFloor/main.tsx', base: FLOOR_PATH });
  browser = await launchBrowser();
  const { token, answer } = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  const slices = {
    startup: { ...initialStartupSlice(), isWelcomed: true },
    groups: savedGroupsSlice(),
    user: { ...initialUserSlice(INSTALLATION_ID), user: signedInUserRecord(answer), isAcceptedRules: true, isNotificationScreenShowed: true },
  };
  savedGroups = installationSeed(slices, { token, installationId: INSTALLATION_ID });
}

const setup = (): Promise<void> => (preparing ??= prepare());

// Plain script text: the time of the first frame that holds an element matching the selector,
// from the page's navigation start.
const FIRST_FRAME_WITH = `
(function (css) {
  window.__firstScreenAt = new Promise(function (resolve) {
    function look() {
      var found = document.querySelector(css);
      if (!found) return false;
      requestAnimationFrame(function (frameTime) { resolve({ at: frameTime, id: found.getAttribute('data-testid') }); });
      return true;
    }
    new MutationObserver(function (_records, observer) { if (look()) observer.disconnect(); })
      .observe(document, { childList: true, subtree: true });
  });
})`;

/** Opens `url` in a fresh context and resolves to the time its first screen was drawn. */
async function timeToFirstScreen(url: string, selector: string, seed: BrowserStorageSeed): Promise<number> {
  const context = await browser!.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const page = await context.newPage();
    await seedBrowserStorage(page, seed);
    await page.addInitScript(`${FIRST_FRAME_WITH}(${JSON.stringify(selector)})`);
    await page.goto(url);
    const first = (await page.evaluate('window.__firstScreenAt')) as { at: number; id: string };
    drawn.set(url, (drawn.get(url) ?? 0) + 1);
    drawn.set(first.id, (drawn.get(first.id) ?? 0) + 1);
    return first.at;
  } finally {
    await context.close();
  }
}

async function teardown(): Promise<void> {
  await browser?.close();
  await server?.close();
  server = null;
  preparing = null;
}

const firstScreens = (): Record<string, string> => ({
  firstScreen: [...drawn.keys()].filter(key => !key.startsWith('http')).map(key => `${key}×${drawn.get(key)}`).join(' '),
});

export const benchmarks: Benchmark[] = [
  {
    name: 'startup: navigation start to the first screen, nothing saved, against the minimal app',
    setup,
    floor: () => timeToFirstScreen(`${baseUrl}${FLOOR_PATH}`, FLOOR_SCREEN, {}),
    subject: () => timeToFirstScreen(`${baseUrl}/`, APP_FIRST_SCREEN, {}),
    selfTimed: true,
    alternate: true,
    limit: 1.5,
    runs: 9,
    report: () => {
      const figures = firstScreens();
      drawn.clear();
      return figures;
    },
  },
  {
    name: `startup: navigation start to the first screen, ${SAVED_GROUPS.toLocaleString('en')} saved groups, against the minimal app`,
    setup,
    floor: () => timeToFirstScreen(`${baseUrl}${FLOOR_PATH}`, FLOOR_SCREEN, savedGroups),
    subject: () => timeToFirstScreen(`${baseUrl}/`, APP_FIRST_SCREEN, savedGroups),
    selfTimed: true,
    alternate: true,
    limit: 1.5,
    runs: 9,
    report: firstScreens,
    teardown,
  },
];
