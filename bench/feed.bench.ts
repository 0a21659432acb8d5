// The home feed in Chromium: a cold start with 5,000 restored discussions against parsing the
// same saved text plus drawing the home with nothing restored, and scrolling 500 discussions.
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { signedInSlices } from '../e2e/support/feed';
import { installationSeed, SAVED_STATE_KEY, type BrowserStorageSeed, type SavedSlices } from '../e2e/support/savedState';
import { signInByEmail } from '../e2e/support/standin';
import { SEED_PASSWORD, SeedAccounts } from '../standin/fixture';
import { CommunityPaths } from '../standin/paths';
import { startStandin, type RunningStandin } from '../standin/server';
import { buildWebApp, projectRoot } from '../scripts/webBuild';
import { longestScrollFrame, seededContext } from './frameScroll';
import { savedDiscussions } from './savedGroups';
import type { Benchmark } from './types';

const OUT_DIR = path.join(projectRoot, 'dist', 'bench-web');
const ROW = '[data-testid="PressPostDetail"]';
const EMPTY_FEED = '[data-testid="HomeEmptyFeed"]';
const FRAME_GOAL_MS = 50;

let server: RunningStandin | null = null;
let browser: Browser | null = null;
let token = '';
let answer: Record<string, unknown> = {};
let joinedGroups: Record<string, unknown>[] = [];

function slicesWith(postCount: number): SavedSlices {
  const groupIds = joinedGroups.map(group => Number(group.groupId));
  const base = signedInSlices(answer);
  return {
    ...base,
    groups: { ...base.groups, availableGroups: { ...(base.groups.availableGroups as object), data: { objects: joinedGroups, pageno: 1, totalPages: 1 } } },
    posts: { posts: { fetching: false, isFetching: false, error: null, data: { objects: savedDiscussions(postCount, groupIds), pageno: 1, totalPages: 999 } } },
  };
}

async function prepare(): Promise<void> {
  if (server) {
    return;
  }
  server = await startStandin({ port: 0, host: '127.0.0.1', staticDir: OUT_DIR });
  await buildWebApp(OUT_DIR, server.url);
  browser = await launchBrowser();
  const signedIn = await signInByEmail(server.url, SeedAccounts.member, SEED_PASSWORD);
  token = signedIn.token;
  answer = signedIn.answer;
  const groups = await fetch(new URL(CommunityPaths.groupList, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'app-version': 'tarvene-20', 'X-auth-token': token },
    body: JSON.stringify({ pageno: 1, limitCount: 50 }),
  }).then(response => response.json() as Promise<{ objects: Record<string, unknown>[] }>);
  joinedGroups = groups.objects.filter(group => group.groupJoined === true);
}

async function shutdown(): Promise<void> {
  await browser?.close();
  await server?.close();
  browser = null;
  server = null;
}

/** A fresh page over `seed`, its list requests held unanswered so only the restored store draws the feed. */
async function pageOver(seed: BrowserStorageSeed): Promise<{ context: BrowserContext; page: Page }> {
  const context = await seededContext(browser!, seed);
  for (const held of [CommunityPaths.postList, CommunityPaths.trendingList, CommunityPaths.eventList]) {
    await context.route(`**${held}*`, () => undefined);
  }
  return { context, page: await context.newPage() };
}

/**
 * Milliseconds from the start of navigation until `selector` is on the page; with `parsed`, the
 * page then also parses that saved text as the restore does, and its time is answered beside.
 */
async function timeToSelector(seed: BrowserStorageSeed, selector: string, parsed?: string): Promise<{ drawn: number; parse: number }> {
  const { context, page } = await pageOver(seed);
  try {
    await page.goto(server!.url);
    await page.waitForSelector(selector, { timeout: 30_000 });
    const drawn = (await page.evaluate('performance.now()')) as number;
    const parse = parsed === undefined ? 0 : ((await page.evaluate(parseScript(parsed))) as number);
    return { drawn, parse };
  } finally {
    await context.close();
  }
}

let fullSeed: BrowserStorageSeed = {};
let emptySeed: BrowserStorageSeed = {};
const coldStart = { subject: 0, floorDraw: 0, floorParse: 0 };

/** Parsing the saved text as the restore does: the whole record, then each slice kept as a text of its own. */
const parseScript = (text: string) => `(() => {
  const saved = ${JSON.stringify(text)};
  const started = performance.now();
  const outer = JSON.parse(saved);
  for (const value of Object.values(outer)) if (typeof value === 'string') JSON.parse(value);
  return performance.now() - started;
})()`;

let longestFrame = 0;
let framesOverGoal = 0;

async function scrollFrames(postCount: number): Promise<number> {
  const { context, page } = await pageOver(installationSeed(slicesWith(postCount), { token, installationId: 'bench' }));
  try {
    await page.goto(server!.url);
    await page.waitForSelector(ROW, { timeout: 30_000 });
    await page.waitForTimeout(500);
    return await longestScrollFrame(page, 'HomePostList');
  } finally {
    await context.close();
  }
}

export const benchmarks: Benchmark[] = [
  {
    name: 'feed: cold start to the first rows with 5,000 restored discussions vs parse + draw with none',
    runs: 5,
    limit: 1.5,
    async setup() {
      await prepare();
      fullSeed = installationSeed(slicesWith(5_000), { token, installationId: 'bench' });
      emptySeed = installationSeed(slicesWith(0), { token, installationId: 'bench' });
    },
    async floor() {
      const { drawn, parse } = await timeToSelector(emptySeed, EMPTY_FEED, fullSeed.local![SAVED_STATE_KEY]);
      coldStart.floorDraw = drawn;
      coldStart.floorParse = parse;
    },
    async subject() {
      coldStart.subject = (await timeToSelector(fullSeed, ROW)).drawn;
    },
    // The runner's ratio is of whole page runs; the page's own times are reported beside it.
    report: () => ({
      'page ratio': (coldStart.subject / Math.max(coldStart.floorDraw + coldStart.floorParse, 1e-6)).toFixed(2),
      'first rows ms': coldStart.subject.toFixed(0),
      'empty draw ms': coldStart.floorDraw.toFixed(0),
      'parse ms': coldStart.floorParse.toFixed(1),
    }),
  },
  {
    name: 'feed: scrolling 500 discussions vs 10, 300 frames each',
    runs: 3,
    async floor() {
      await scrollFrames(10);
    },
    async subject() {
      const frame = await scrollFrames(500);
      longestFrame = Math.max(longestFrame, frame);
      if (frame > FRAME_GOAL_MS) framesOverGoal += 1;
    },
    report: () => ({ 'longest frame ms': longestFrame.toFixed(1), [`runs with a frame over ${FRAME_GOAL_MS} ms`]: framesOverGoal }),
    teardown: shutdown,
  },
];
