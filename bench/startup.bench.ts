// Start-up in headless Chromium, timed at what the member sees: from navigation start to the
// screen that start-up routing chose, its text painted and the launch cover gone. Three starts,
// each against the minimal app of the same packages (bench/startupFloor) served from the same
// origin in the same run: a new installation, a welcomed member signed out, and a signed-in
// member with 5,000 saved groups and discussions.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { signedInSlices } from '../e2e/support/feed';
import { seedBrowserStorage } from '../e2e/support/pageSetup';
import { initialStartupSlice, installationSeed, type BrowserStorageSeed } from '../e2e/support/savedState';
import { signInByEmail } from '../e2e/support/standin';
import { buildWebApp, projectRoot } from '../scripts/webBuild';
import { startStandin, type RunningStandin } from '../standin/server';
import { SEED_PASSWORD, SeedAccounts } from '../standin/fixture';
import { FIRST_SCREEN_PROBE, type FirstScreenReading, type ScreenGoal } from './firstScreenProbe';
import { SAVED_GROUPS, savedDiscussions, savedGroupsSlice } from './savedGroups';
import type { Benchmark } from './types';

const INSTALLATION_ID = 'bench-installation-startup';
const FLOOR_PATH = '/floor/';
const SCREEN_TIMEOUT_MS = 15_000;
const OUT_DIR = path.join(projectRoot, 'node_modules', '.cache', 'bench-startup-build');
// Every screen start-up routing can open (each stack's first screen), so a start that drew
// another one on its way is seen.
const ENTRY_SCREENS = ['Welcome', 'Authentication', 'Permission', 'NotificationPermission', 'Group', 'ForceUpdate', 'Home'];
const FLOOR_GOAL: ScreenGoal = { texts: ['Floor'], coverGone: false };

interface Start {
  name: string;
  /** The screen routing must choose, and what of it must be drawn. */
  screen: string;
  goal: ScreenGoal;
  seed: () => BrowserStorageSeed;
}

let server: RunningStandin | null = null;
let browser: Browser | null = null;
let baseUrl = '';
let preparing: Promise<void> | null = null;
const seeds = { welcomed: {} as BrowserStorageSeed, signedIn: {} as BrowserStorageSeed };

async function prepare(): Promise<void> {
  // Under node_modules' cache: kept out of the sources, lint and the browser tests' own build.
  server = await startStandin({ port: 0, host: '127.0.0.1', staticDir: OUT_DIR });
  baseUrl = server.url;
  await buildWebApp(OUT_DIR, baseUrl);
  await buildWebApp(path.join(OUT_DIR, FLOOR_PATH), baseUrl, { entry: 'bench/startupFloor/main.tsx', base: FLOOR_PATH });
  browser = await launchBrowser();
  seeds.welcomed = installationSeed({ startup: { ...initialStartupSlice(), isWelcomed: true } }, { installationId: INSTALLATION_ID });
  const { token, answer } = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  const groups = savedGroupsSlice();
  const groupIds = Array.from({ length: 50 }, (_, index) => index + 1);
  const slices = signedInSlices(answer, {
    groups,
    posts: { posts: { fetching: false, isFetching: false, error: null, data: { objects: savedDiscussions(SAVED_GROUPS, groupIds), pageno: 1, totalPages: 999 } } },
  });
  seeds.signedIn = installationSeed(slices, { token, installationId: INSTALLATION_ID });
}

const setup = (): Promise<void> => (preparing ??= prepare());

/** Opens `url` over `seed` in a fresh context and reads where its first screen stood. */
async function openAndRead(url: string, seed: BrowserStorageSeed, goal: ScreenGoal): Promise<FirstScreenReading> {
  const context = await browser!.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const page = await context.newPage();
    await seedBrowserStorage(page, seed);
    await page.addInitScript(`${FIRST_SCREEN_PROBE}(${JSON.stringify(goal)}, ${JSON.stringify(ENTRY_SCREENS)})`);
    await page.goto(url);
    const reading = page.evaluate('window.__firstScreen') as Promise<FirstScreenReading>;
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`${url}: ${goal.texts.join(', ')} not drawn in ${SCREEN_TIMEOUT_MS} ms`)), SCREEN_TIMEOUT_MS),
    );
    return await Promise.race([reading, timeout]);
  } finally {
    await context.close();
  }
}

/** What each start drew other than its own screen, and the scripts it loaded, over its rounds. */
interface StartTally {
  rounds: number;
  otherScreens: number;
  coverWentFirst: number;
  others: Map<string, number>;
  scripts: string[];
}
const tallies = new Map<string, StartTally>();
let floorScripts: string[] = [];

function tallyOf(name: string): StartTally {
  let tally = tallies.get(name);
  if (!tally) {
    tally = { rounds: 0, otherScreens: 0, coverWentFirst: 0, others: new Map(), scripts: [] };
    tallies.set(name, tally);
  }
  return tally;
}

async function timeStart(start: Start): Promise<number> {
  const reading = await openAndRead(`${baseUrl}/`, start.seed(), start.goal);
  const tally = tallyOf(start.name);
  const others = reading.drawn.filter(id => id !== start.screen);
  tally.rounds += 1;
  tally.otherScreens += others.length > 0 ? 1 : 0;
  tally.coverWentFirst += reading.coverWentFirst ? 1 : 0;
  others.forEach(id => tally.others.set(id, (tally.others.get(id) ?? 0) + 1));
  tally.scripts = reading.scripts;
  return reading.at;
}

async function timeFloor(seed: BrowserStorageSeed): Promise<number> {
  const reading = await openAndRead(`${baseUrl}${FLOOR_PATH}`, seed, FLOOR_GOAL);
  floorScripts = reading.scripts;
  return reading.at;
}

function reportOf(start: Start): () => Record<string, string> {
  return () => {
    const tally = tallyOf(start.name);
    const which = [...tally.others].map(([id, count]) => `${id}×${count}`).join(' ');
    return {
      otherScreenDrawn: `${tally.otherScreens}/${tally.rounds}${which ? ` (${which})` : ''}`,
      coverGoneBeforeScreen: `${tally.coverWentFirst}/${tally.rounds}`,
    };
  };
}

const gzipKb = (files: readonly string[]): number =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(OUT_DIR, file))).length, 0) / 1024;

/** The scripts a built page's own document names: its entry and the chunks it preloads beside it. */
function namedScripts(pagePath: string): string[] {
  const html = readFileSync(path.join(OUT_DIR, pagePath, 'index.html'), 'utf8');
  return [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map(match => match[1]);
}

async function teardown(): Promise<void> {
  await browser?.close();
  await server?.close();
  server = null;
  preparing = null;
}

const STARTS: readonly Start[] = [
  {
    name: 'a new installation, the welcome',
    screen: 'Welcome',
    goal: { texts: ['Welcome'], coverGone: true },
    seed: () => ({}),
  },
  {
    name: 'a welcomed member signed out, the sign-in choice',
    screen: 'Authentication',
    goal: { texts: ['Authentication'], coverGone: true },
    seed: () => seeds.welcomed,
  },
  {
    name: `a signed-in member with ${SAVED_GROUPS.toLocaleString('en')} saved groups and discussions, the home (header and tab bar)`,
    screen: 'Home',
    goal: { texts: ['BottomTabs'], present: ['Home', 'HomeLogo'], coverGone: true },
    seed: () => seeds.signedIn,
  },
];

export const benchmarks: Benchmark[] = [
  ...STARTS.map(
    (start): Benchmark => ({
      name: `startup: navigation start to the screen drawn with the cover gone, ${start.name}, against the minimal app`,
      setup,
      floor: () => timeFloor(start.seed()),
      subject: () => timeStart(start),
      selfTimed: true,
      alternate: true,
      limit: 1.5,
      // Paint times come in steps of 4 ms, a twentieth of the floor: over nine rounds a median
      // moves by a step from one run to the next; fifteen hold it steadier.
      runs: 15,
      report: reportOf(start),
    }),
  ),
  {
    // The first scripts, which every start loads before anything else; beside them, all that each
    // start had loaded by its screen in its last round above (which files does not vary).
    name: 'startup: the first scripts (gzip; the page\'s entry and what it preloads beside it), against the minimal app\'s',
    floor: () => gzipKb(namedScripts(FLOOR_PATH)),
    subject: () => gzipKb(namedScripts('/')),
    selfTimed: true,
    unit: 'KB',
    limit: 1.5,
    runs: 1,
    report: () =>
      Object.fromEntries([
        ...STARTS.map(start => [`by ${start.screen}`, `${gzipKb(tallyOf(start.name).scripts).toFixed(1)} KB`]),
        ['by the floor\'s screen', `${gzipKb(floorScripts).toFixed(1)} KB`],
      ]),
    teardown,
  },
];
