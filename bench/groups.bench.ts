// Scrolling the all groups list through 500 group rows in Chromium, paging as the member would,
// against scrolling 500 plain rows of the same height in the same browser.
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Server } from 'node:http';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { seedBrowserStorage } from '../e2e/support/pageSetup';
import { initialGroupsSlice, initialStartupSlice, initialUserSlice, installationSeed, signedInUserRecord } from '../e2e/support/savedState';
import { signInByEmail } from '../e2e/support/standin';
import { buildWebApp, projectRoot } from '../scripts/webBuild';
import { createStandinApp } from '../standin/app';
import { SEED_PASSWORD, SeedAccounts, seedFixture } from '../standin/fixture';
import type { Benchmark } from './types';

const ROWS = 500;
const ROW_HEIGHT = 56;
const INSTALLATION_ID = 'bench-installation-groups';

let server: Server | null = null;
let browser: Browser | null = null;
let page: Page | null = null;
let longestFrame = 0;
let rowsDrawn = 0;

// The fixture's groups plus enough more for a list of ROWS rows.
const seedManyGroups: typeof seedFixture = state => {
  seedFixture(state);
  for (let groupId = state.groups.size + 1; groupId <= ROWS; groupId += 1) {
    state.groups.set(groupId, {
      groupId,
      name: `Group ${String(groupId).padStart(3, '0')}`,
      slug: `group-${groupId}`,
      description: '',
      communityName: '',
      communityId: 3,
      localCommunityId: 12,
      rulesDescription: '',
      otherMembers: groupId * 7,
    });
  }
};

async function setup(): Promise<void> {
  // Under node_modules' cache: kept out of the sources, lint and the browser tests' own build.
  const outDir = path.join(projectRoot, 'node_modules', '.cache', 'bench-groups-build');
  const { app } = createStandinApp(seedManyGroups, { staticDir: outDir });
  const listening = app.listen(0, '127.0.0.1');
  await new Promise<void>(resolve => listening.once('listening', () => resolve()));
  server = listening;
  const baseUrl = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
  await buildWebApp(outDir, baseUrl);
  browser = await launchBrowser();
  const { token, answer } = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  const slices = {
    startup: { ...initialStartupSlice(), isWelcomed: true },
    groups: initialGroupsSlice(),
    user: { ...initialUserSlice(INSTALLATION_ID), user: signedInUserRecord(answer), isAcceptedRules: true, isNotificationScreenShowed: true },
  };
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  page = await context.newPage();
  await seedBrowserStorage(page, installationSeed(slices, { token, installationId: INSTALLATION_ID }));
  await page.goto(baseUrl);
  await page.getByTestId('Home').waitFor({ state: 'attached', timeout: 30000 });
}

// Plain script text: functions compiled by the bench's loader may call helpers the page lacks.
const SCROLL_THROUGH = `
(async function (css, rows) {
  var frames = [];
  var last = performance.now();
  var running = true;
  function tick(now) {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
  function scrollable(el) { return el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible'; }
  for (var wait = 0; wait < 100; wait += 1) {
    var probe = document.querySelector(css);
    while (probe && !scrollable(probe)) probe = probe.parentElement;
    if (probe) break;
    await new Promise(function (resolve) { setTimeout(resolve, 20); });
  }
  var area = document.querySelector(css);
  while (area && !scrollable(area)) area = area.parentElement;
  if (!area) throw new Error('nothing scrolls under ' + css);
  // Rows are drawn in a moving window; every row that entered it counts.
  var seen = new Set();
  function count() {
    area.querySelectorAll('[data-testid="on_open_group_landing"], [data-bench-row]').forEach(function (row) { seen.add(row.textContent); });
    return seen.size;
  }
  var still = 0;
  while (still < 40 && count() < rows) {
    var before = area.scrollTop;
    area.scrollTop += 400;
    await new Promise(function (resolve) { requestAnimationFrame(function () { setTimeout(resolve, 16); }); });
    still = area.scrollTop === before ? still + 1 : 0;
  }
  running = false;
  return { longest: Math.max.apply(null, frames.slice(1)), rows: count() };
})`;

/** Scrolls the scroll area around the first element matching `selector` to its end, step by step, until no more rows come. */
function scrollThrough(target: Page, selector: string): Promise<{ longest: number; rows: number }> {
  return target.evaluate(`${SCROLL_THROUGH}(${JSON.stringify(selector)}, ${ROWS})`);
}

const PLAIN_ROWS = `
(function (rows, height) {
  var area = document.createElement('div');
  area.id = 'bench-floor';
  area.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9';
  for (var row = 0; row < rows; row += 1) {
    var item = document.createElement('div');
    item.setAttribute('data-bench-row', '');
    item.style.height = height + 'px';
    item.textContent = 'Group ' + row;
    area.appendChild(item);
  }
  document.body.appendChild(area);
})`;

async function subject(): Promise<void> {
  const target = page!;
  await target.reload();
  await target.getByTestId('Home').waitFor({ state: 'attached', timeout: 30000 });
  await target.getByTestId('AllGroupButton').click({ timeout: 30000 });
  await target.getByTestId('on_open_group_landing').first().waitFor({ timeout: 30000 });
  const { longest, rows } = await scrollThrough(target, '[data-testid="AllGroups"] [data-testid="on_open_group_landing"]');
  longestFrame = Math.max(longestFrame, longest);
  rowsDrawn = rows;
}

async function floor(): Promise<void> {
  const target = page!;
  await target.evaluate(`${PLAIN_ROWS}(${ROWS}, ${ROW_HEIGHT})`);
  await scrollThrough(target, '#bench-floor [data-bench-row]');
  await target.evaluate(`document.getElementById('bench-floor').remove()`);
}

async function teardown(): Promise<void> {
  await browser?.close();
  await new Promise<void>(resolve => (server ? server.close(() => resolve()) : resolve()));
  server?.closeAllConnections();
}

export const benchmarks: Benchmark[] = [
  {
    name: `groups: scrolling all groups through ${ROWS} rows in Chromium, paging from the stand-in, against ${ROWS} plain rows`,
    setup,
    floor,
    subject,
    runs: 3,
    report: () => ({ rows: rowsDrawn, longestFrameMs: Math.round(longestFrame) }),
    teardown,
  },
];
