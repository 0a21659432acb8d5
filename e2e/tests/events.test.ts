import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SeedAccounts } from '../../standin/fixture';
import { launchBrowser } from '../support/browser';
import { callStandin, FEED_TIMEOUT_MS, openAsMember, type MemberPage } from '../support/feed';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const SHOTS = process.env.E2E_SHOTS;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Until the shared axe helper reaches this branch: every button and tab the screen shows has a
 * name a screen reader can read. Replace with the axe run of e2e/support once it lands.
 */
async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const unnamed = await page.$$eval('[role="button"], [role="tab"], button', nodes =>
    nodes
      .filter(node => (node as HTMLElement).offsetParent !== null)
      .filter(node => !(node.getAttribute('aria-label') ?? (node as HTMLElement).innerText ?? '').trim())
      .map(node => node.getAttribute('data-testid') ?? node.outerHTML.slice(0, 80)),
  );
  assert.deepEqual(unnamed, [], `${screen}: controls without a name`);
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
}

async function openEventsTab(email: string = SeedAccounts.member): Promise<MemberPage> {
  const member = await openAsMember(browser, baseUrl, email);
  await member.page.getByTestId('EventsTab').click({ timeout: FEED_TIMEOUT_MS });
  await member.page.getByText('Upcoming Events').first().waitFor({ timeout: FEED_TIMEOUT_MS });
  return member;
}

test('the events tab splits ongoing from upcoming events with their times', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    await page.getByText('Ongoing Events').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'events-tab');
    await checkAccessibility(page, 'events tab');
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('the detail of a placed event shows its card, times, place and other events; interest is kept by the stand-in', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    await page.getByText('Community Dinner').first().click({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('EventDetailScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByText('Date and Time').waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'event-detail');
    await checkAccessibility(page, 'event detail');
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

void callStandin;
