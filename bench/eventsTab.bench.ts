// The events tab in Chromium: its first rows with 5,000 stored events against the same tab with
// none stored, and scrolling the tab through 500 events.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { signedInSlices } from '../e2e/support/feed';
import { installationSeed, type BrowserStorageSeed } from '../e2e/support/savedState';
import { signInByEmail } from '../e2e/support/standin';
import { SEED_PASSWORD, SeedAccounts } from '../standin/fixture';
import { CommunityPaths } from '../standin/paths';
import { startStandin, type RunningStandin } from '../standin/server';
import { buildWebApp, projectRoot } from '../scripts/webBuild';
import type { Benchmark } from './types';
import { longestScrollFrame, seededContext } from './frameScroll';

const OUT_DIR = path.join(projectRoot, 'dist', 'bench-web-events');
const EVENT_ROW = '[data-testid="PressEvent"]';
const EMPTY_TAB = '[data-testid="EventsEmpty"]';
const FRAME_GOAL_MS = 50;
const DAY = 24 * 3600 * 1000;

let standin: RunningStandin | null = null;
let chromium: Browser | null = null;
let member = { token: '', answer: {} as Record<string, unknown> };

/** `count` events still to come, soonest first, as the events slice keeps them after a merge. */
function eventsSlice(count: number) {
  const now = Date.now();
  const events = Array.from({ length: count }, (_, index) => ({
    localCommunityEventId: 800_000 + index,
    groupId: 1 + (index % 6),
    groupName: 'Riverton Masjid',
    typeId: 2 + (index % 5),
    name: encodeURIComponent(encodeURIComponent(`Event ${index}: an evening together`)),
    createdBy: 4,
    createdByName: 'Yusuf Khan',
    happeningStartTime: now + DAY + index * 3600 * 1000,
    happeningEndTime: now + DAY + index * 3600 * 1000 + 7200 * 1000,
    interestedCount: index % 9,
    commentCount: index % 4,
  }));
  return {
    eventList: {
      fetching: false,
      error: null,
      isDeepLinking: false,
      isEventFound: false,
      data: { allEvents: events, upcomingEvents: events, ongoingEvents: [], pageno: 1, totalPages: 999 },
    },
  };
}

const seedWith = (count: number): BrowserStorageSeed =>
  installationSeed({ ...signedInSlices(member.answer), events: eventsSlice(count) }, { token: member.token, installationId: 'bench-events' });

/** The home tabs over `seed`, with event list requests held so that only the stored events draw. */
async function homeOver(seed: BrowserStorageSeed): Promise<Page> {
  const context = await seededContext(chromium!, seed);
  // The feed answers so that its loader is gone before the tab is pressed.
  await context.route(`**${CommunityPaths.eventList}*`, () => undefined);
  const page = await context.newPage();
  await page.goto(standin!.url);
  // The start-up routing resets the navigation once the home is reached; the tab is pressed after.
  await page.getByTestId('HomeLogo').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  return page;
}

/** Milliseconds from pressing the tab to `selector` on the page. */
async function timeToTab(seed: BrowserStorageSeed, selector: string): Promise<number> {
  const page = await homeOver(seed);
  try {
    const pressed = (await page.evaluate('performance.now()')) as number;
    await page.getByTestId('EventTab').click();
    await page.waitForSelector(selector, { state: 'attached', timeout: 30_000 });
    return ((await page.evaluate('performance.now()')) as number) - pressed;
  } finally {
    await page.context().close();
  }
}

async function longestFrameOver(count: number): Promise<number> {
  const page = await homeOver(seedWith(count));
  try {
    await page.getByTestId('EventTab').click();
    await page.waitForSelector(EVENT_ROW, { timeout: 30_000 });
    await page.waitForTimeout(500);
    return await longestScrollFrame(page, 'testIdScrollView', 150);
  } finally {
    await page.context().close();
  }
}

const tab = { full: [] as number[], empty: [] as number[] };
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
let longestFrame = 0;
let longestFloorFrame = 0;
let runsOverGoal = 0;
let fullSeed: BrowserStorageSeed = {};
let emptySeed: BrowserStorageSeed = {};

export const benchmarks: Benchmark[] = [
  {
    name: 'events tab: first rows with 5,000 stored events vs the same tab with none',
    runs: 5,
    limit: 1.5,
    async setup() {
      standin = await startStandin({ port: 0, host: '127.0.0.1', staticDir: OUT_DIR });
      await buildWebApp(OUT_DIR, standin.url);
      chromium = await launchBrowser();
      member = await signInByEmail(standin.url, SeedAccounts.member, SEED_PASSWORD);
      fullSeed = seedWith(Number(process.env.BENCH_EVENTS ?? 5_000));
      emptySeed = seedWith(0);
    },
    async floor() {
      tab.empty.push(await timeToTab(emptySeed, EMPTY_TAB));
    },
    async subject() {
      tab.full.push(await timeToTab(fullSeed, EVENT_ROW));
    },
    // The runner's ratio is of whole page runs; the tab's own times are reported beside it.
    report: () => ({
      'tab ratio of medians': (median(tab.full) / Math.max(median(tab.empty), 1e-6)).toFixed(2),
      'first rows ms': median(tab.full).toFixed(0),
      'empty tab ms': median(tab.empty).toFixed(0),
    }),
  },
  {
    name: 'events tab: scrolling 500 events vs 10, 300 frames each',
    runs: 3,
    async floor() {
      longestFloorFrame = Math.max(longestFloorFrame, await longestFrameOver(10));
    },
    async subject() {
      const frame = await longestFrameOver(500);
      longestFrame = Math.max(longestFrame, frame);
      if (frame > FRAME_GOAL_MS) runsOverGoal += 1;
    },
    report: () => ({
      'longest frame ms': longestFrame.toFixed(1),
      'longest frame with 10 ms': longestFloorFrame.toFixed(1),
      [`runs with a frame over ${FRAME_GOAL_MS} ms`]: runsOverGoal,
    }),
    async teardown() {
      await chromium?.close();
      await standin?.close();
      chromium = null;
      standin = null;
    },
  },
];
