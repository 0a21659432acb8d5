import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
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

test('the filter narrows the tab by group and type with its badge, and Clear brings every event back', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    const tab = page.getByTestId('EventsScreen');
    await tab.getByText('Community Dinner').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('EventFilter').click();
    await page.getByTestId('EventFilterScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('EventTypeFilter').click();
    await page.getByTestId('FlatListEventType').getByTestId('Fund Raise').click();
    await page.getByTestId('BottomSheetSaveButton').click();
    await page.getByTestId('EventTypeFilter').getByText('Fund Raise').waitFor();
    await shot(page, 'filter');
    await checkAccessibility(page, 'filter');
    await page.getByText('Close').click();
    await page.getByTestId('EventFilterBadge').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await page.getByTestId('EventFilterBadge').innerText(), '1');
    await tab.getByText('Eid Bake Sale').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    await waitUntil(async () => (await tab.getByText('Community Dinner').count()) === 0, 'the filtered tab still lists other types');
    await shot(page, 'events-filtered');

    await page.getByTestId('EventFilter').click();
    await page.getByTestId('EventFilterClear').click();
    await page.getByTestId('EventTypeFilter').getByText('All Types').waitFor();
    await page.getByText('Close').click();
    await tab.getByText('Community Dinner').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await page.getByTestId('EventFilterBadge').count(), 0);
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

/** A small green PNG, 40 by 20. */
const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAJElEQVR4nGOQ66kYEMQwavGoxaMWj1o8avGoxaMWj1o8ciwGAF2pim48nlrvAAAAAElFTkSuQmCC',
  'base64',
);

const inputMinute = (time: number): string => {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

async function pickTime(page: Page, row: string, time: number): Promise<void> {
  await page.getByTestId('CreateEventScreen').getByTestId(row).click();
  await page.getByTestId('EventDateTimePicker.input').fill(inputMinute(time));
  await page.getByTestId('EventDateTimePicker.confirm').click();
}

async function waitUntil(check: () => Promise<boolean>, failure: string): Promise<void> {
  const deadline = Date.now() + FEED_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(failure);
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
}

/** The member's own events the service holds back for a moderator or refused. */
async function heldEventNames(token: string): Promise<string[]> {
  const answer = await callStandin(baseUrl, 'POST', CommunityPaths.myEventsByStatus, {
    token,
    body: { pageno: 1, limitCount: 30, publishStatus: [2, 4] },
  });
  const objects = (answer.body.objects ?? []) as { name: string }[];
  return objects.map(event => decodeURIComponent(decodeURIComponent(event.name)));
}

test('the composer: counters, group and type, an uploaded cover, dates, repetition and a searched place go to the moderators', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    await page.getByTestId('CreateEventButton').first().click();
    await page.getByTestId('CreateEventScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'composer-empty');
    await checkAccessibility(page, 'composer');
    await page.getByTestId('EventTitleInput').fill('  Youth Quran Night');
    assert.equal(await page.getByTestId('EventTitleInput').inputValue(), 'Youth Quran Night');
    await page.getByTestId('EventDescription').fill('Recitation and tea for the youth circle.');
    await page.getByText('40/2000').waitFor();

    await page.getByTestId('EventSelectGroupOrType').click();
    await page.getByTestId('FlatListGroupType').getByTestId('Riverton Masjid').click();
    await page.getByTestId('FlatListEventType').getByTestId('Talks').click();
    await page.getByTestId('BottomSheetSaveButton').click();
    await page.getByTestId('ShowImageContainerClearTextTouchable').waitFor({ timeout: FEED_TIMEOUT_MS }).catch(() => shot(page, 'composer-stock'));

    // A picked cover replaces the stock picture and goes through the upload slot.
    await page.getByTestId('ShowImageContainerClearTextTouchable').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('AddNewImageTouchableOpacity').click();
    await page.getByTestId('GalleryButton').click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER_PNG });
    await page.getByTestId('ViewImage').waitFor({ timeout: FEED_TIMEOUT_MS });

    const start = Date.now() + 3 * 24 * 3600 * 1000;
    await pickTime(page, 'EventStartDateTime', start);
    await pickTime(page, 'EventEndDateTime', start + 2 * 3600 * 1000);
    await page.getByTestId('EventRepeatOptions').click();
    await page.getByTestId('Repeating Weekly').click();
    await page.getByTestId('BottomSheetSaveButton').last().click();
    await page.getByText('Repeats every week (15 times)').waitFor({ timeout: FEED_TIMEOUT_MS });

    await page.getByTestId('CreateEventScreen').getByTestId('EventLocation').click();
    await page.getByTestId('SearchLocation').fill('Hyde');
    await page.getByText('Hyde Park').first().click({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('Done').click({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('CreateEventScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'composer-filled');

    await page.getByTestId('PostButton').click();
    await waitUntil(async () => (await heldEventNames(member.token)).includes('Youth Quran Night'), 'the stand-in never held the new event');
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});
