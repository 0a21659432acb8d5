// A discussion's detail in Chromium: scrolling 500 comments with their replies against 10.
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { signedInSlices } from '../e2e/support/feed';
import { installationSeed, type SavedSlices } from '../e2e/support/savedState';
import { signInByEmail } from '../e2e/support/standin';
import { SEED_PASSWORD, SeedAccounts } from '../standin/fixture';
import { CommunityPaths } from '../standin/paths';
import { startStandin, type RunningStandin } from '../standin/server';
import { buildWebApp, projectRoot } from '../scripts/webBuild';
import { longestScrollFrame, seededContext } from './frameScroll';
import type { Benchmark } from './types';

const OUT_DIR = path.join(projectRoot, 'dist', 'bench-web-comments');
const CARD = '[data-testid="PressPostDetail"]';
const COMMENT = '[data-testid="CommentText"]';
const COMMENT_LIST = 'testIdFlatList';
const FRAME_GOAL_MS = 50;
const DISCUSSION_ID = 800_000;
const GROUP_ID = 5;

let server: RunningStandin | null = null;
let browser: Browser | null = null;
let token = '';
let answer: Record<string, unknown> = {};

const wire = (text: string) => encodeURIComponent(encodeURIComponent(text));
const person = (index: number) => ({ userId: 4 + (index % 3), userDisplayName: ['Yusuf Khan', 'Amina Rahman', 'Fatima Siddiqui'][index % 3], userTitle: 'Member' });

/** `count` comments and replies in one page: every third comment carries two replies. */
function commentPage(count: number) {
  const objects: Record<string, unknown>[] = [];
  const replies: Record<string, unknown>[] = [];
  for (let index = 0; objects.length + replies.length < count; index += 1) {
    const postId = DISCUSSION_ID + 1 + index * 3;
    objects.push({
      postId, postLevel: 2, groupId: GROUP_ID, parentPostId: DISCUSSION_ID, topParentPostId: DISCUSSION_ID,
      message: wire(`Comment ${index}: a short thought about the reading, with https://example.org/${index} in it.`),
      likeCount: index % 4, likeIndicator: index % 5 === 0, createDateTime: Date.now() - index * 60_000, ...person(index),
    });
    for (let reply = 1; index % 3 === 0 && reply <= 2 && objects.length + replies.length < count; reply += 1) {
      replies.push({
        postId: postId + reply, postLevel: 3, groupId: GROUP_ID, parentPostId: postId, topParentPostId: DISCUSSION_ID,
        message: wire(`Reply ${reply} to comment ${index}`), likeCount: 0, updateDateTime: Date.now() - index * 60_000 + reply,
        createDateTime: Date.now() - index * 60_000 + reply, ...person(index + reply),
      });
    }
  }
  return { objects, childCommentPosts: replies, pageno: 1, totalPages: 1, totalRecords: objects.length };
}

const discussion = {
  postId: DISCUSSION_ID, groupId: GROUP_ID, groupName: 'Quran Study', userId: 4, userDisplayName: 'Yusuf Khan',
  message: wire('A discussion with many comments'), likeCount: 3, commentCount: 500, createDateTime: Date.now(), publish: 1,
};

function slices(): SavedSlices {
  const base = signedInSlices(answer);
  const group = { groupId: GROUP_ID, name: 'Quran Study', groupJoined: true, memberCount: 10 };
  return {
    ...base,
    groups: { ...base.groups, availableGroups: { ...(base.groups.availableGroups as object), data: { objects: [group], pageno: 1, totalPages: 1 } } },
    posts: { posts: { fetching: false, isFetching: false, error: null, data: { objects: [discussion], pageno: 1, totalPages: 1 } } },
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
}

async function shutdown(): Promise<void> {
  await browser?.close();
  await server?.close();
  browser = null;
  server = null;
}

/**
 * A page over the restored feed whose comment list is answered with `count` comments and
 * replies, and whose other lists hold only the discussion.
 */
async function pageWith(count: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await seededContext(browser!, installationSeed(slices(), { token, installationId: 'bench' }));
  const comments = JSON.stringify(commentPage(count));
  // The feed is answered too: a feed request left open keeps the home's loader over the card.
  const feed = JSON.stringify({ objects: [discussion], pageno: 1, totalPages: 1 });
  const none = JSON.stringify({ objects: [], pageno: 1, totalPages: 1 });
  await context.route(`**${CommunityPaths.postList}*`, route => {
    const sent = route.request().postData() ?? '';
    const asksComments = sent.includes('parentPostId') && !sent.includes('"parentPostId":null');
    void route.fulfill({ status: 200, contentType: 'application/json', body: asksComments ? comments : feed });
  });
  for (const empty of [CommunityPaths.trendingList, CommunityPaths.eventList]) {
    await context.route(`**${empty}*`, route => route.fulfill({ status: 200, contentType: 'application/json', body: none }));
  }
  return { context, page: await context.newPage() };
}

let longestFrame = 0;
let framesOverGoal = 0;

async function scrollFrames(count: number): Promise<number> {
  const { context, page } = await pageWith(count);
  try {
    await page.goto(server!.url);
    await page.waitForSelector(CARD, { timeout: 30_000 });
    await page.click(CARD);
    await page.waitForSelector(COMMENT, { timeout: 30_000 });
    await page.waitForTimeout(500);
    return await longestScrollFrame(page, COMMENT_LIST);
  } finally {
    await context.close();
  }
}

export const benchmarks: Benchmark[] = [
  {
    name: 'comments: scrolling a discussion with 500 comments and replies vs 10, 300 frames each',
    runs: 3,
    setup: prepare,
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
