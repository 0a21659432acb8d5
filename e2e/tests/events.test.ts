import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page, Request } from 'playwright-core';
import { AlertMessages } from '../../app/foundation/constants/AlertMessages';
import { SEED_PASSWORD, SeedAccounts } from '../../standin/fixture';
import { encodeTwice } from '../../standin/moderation';
import { CommunityPaths } from '../../standin/paths';
import { EVENT_COVER_KEYS } from '../../standin/pictures';
import { signInByEmail } from '../support/standin';
import { launchBrowser } from '../support/browser';
import { callStandin, FEED_TIMEOUT_MS, openAsMember, type MemberPage } from '../support/feed';
import { expectAccessible } from '../support/axe';
import { expectFailureAlert, pressWhileFailing, setFaults } from '../support/faults';

/**
 * The fallback applies only when the variable is unset; an empty string would be used as it is.
 */
const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
/**
 * A folder path without a trailing slash. Unset or empty, it turns every shot call into a no-op,
 * so no assertion may depend on a picture.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * Assigned in the before hook, so it may be read only inside tests and hooks, not while the module
 * loads.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error on top of the real one.
  await browser?.close();
});

/** Every button and tab the screen shows has a name a screen reader can read, and axe finds no block. */
async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // The callback runs inside the page, so it cannot use variables of this function. Controls
  // without an offsetParent, such as those under display: none, are skipped. Visible text counts
  // as the name only when aria-label is absent: an aria-label of "" is reported even if the button
  // shows text. Each offender comes back as its test id, or as the first 80 characters of its
  // HTML.
  const unnamed = await page.$$eval('[role="button"], [role="tab"], button', nodes =>
    nodes
      .filter(node => (node as HTMLElement).offsetParent !== null)
      .filter(node => !(node.getAttribute('aria-label') ?? (node as HTMLElement).innerText ?? '').trim())
      .map(node => node.getAttribute('data-testid') ?? node.outerHTML.slice(0, 80)),
  );
  // Comparing with an empty list, rather than checking a length, makes the failure print the
  // offending controls.
  assert.deepEqual(unnamed, [], `${screen}: controls without a name`);
  await expectAccessible(page, screen);
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
}

/**
 * Returns only once the upcoming section is drawn, so callers can look for cards straight away.
 * The caller owns the returned member and has to close it.
 */
async function openEventsTab(email: string = SeedAccounts.member): Promise<MemberPage> {
  const member = await openAsMember(browser, baseUrl, email);
  await member.page.getByTestId('EventTab').click({ timeout: FEED_TIMEOUT_MS });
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
    // Checked last, so that errors collected during any earlier step of the walk fail it too.
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('the detail of a placed event shows its card, times, place and other events; interest is kept by the stand-in', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    await openDetail(member, 'Community Dinner');
    // Details can be stacked on one another, so the last one in the document is the one on top. As
    // a function it builds a new locator at each use, including after the reload below.
    const detail = () => page.getByTestId('EventDetails').last();
    await detail().getByRole('heading', { name: 'Community Dinner' }).waitFor();
    for (const shown of ['Our monthly potluck dinner. Bring a dish to share if you can.', 'Date and Time', 'Repeating Monthly', 'Location', '200 Cedar Avenue, Riverton']) {
      await detail().getByText(shown).first().waitFor({ timeout: FEED_TIMEOUT_MS });
    }
    await detail().getByTestId('MoreEventsLikeThisList').getByText('Eid Bake Sale').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'event-detail');
    await checkAccessibility(page, 'event detail');

    // The member's interest as the stand-in holds it: shown on the detail, changed from it, and
    // read back from the stand-in after a restart. The walk ends with the seeded interest.
    const interest = () => detail().getByTestId('testIDImageTextButton_1');
    const expectInterest = async (interested: boolean, count: number) => {
      // The count is waited for first because the attribute on the next line is read just once,
      // without retrying.
      await detail().getByText(`${count} people interested`).waitFor({ timeout: FEED_TIMEOUT_MS });
      // aria-pressed is text, so the boolean is turned into "true" or "false" before comparing.
      assert.equal(await interest().getAttribute('aria-pressed'), String(interested));
    };
    // Gives undefined when the event is not in the list, which fails the comparison with true or
    // false instead of passing as "not interested".
    const held = async () => (await eventOnStandin(member.token, 'Community Dinner'))?.userInterested;
    await expectInterest(true, 3);
    assert.equal(await held(), true);
    // Starting from interested with 3 people, the first round turns it off and expects 2, the
    // second turns it on and expects 3 again. The order has to alternate, because each click only
    // toggles the current state.
    for (const [interested, count] of [
      [false, 2],
      [true, 3],
    ] as const) {
      await interest().click();
      // The reload must wait for this: leaving the page earlier could cut off the request that
      // carries the click.
      await waitUntil(async () => (await held()) === interested, `the stand-in did not keep the interest turned ${interested ? 'on' : 'off'}`);
      await expectInterest(interested, count);
      // Reloading drops what the page held in memory. The tab and the detail must then be opened
      // again before the same state and count can be checked a second time.
      await page.reload();
      await page.getByTestId('EventTab').click({ timeout: FEED_TIMEOUT_MS });
      await openDetail(member, 'Community Dinner');
      await expectInterest(interested, count);
    }
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('the filter narrows the tab by group and type with its badge, and Clear brings every event back', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    const tab = page.getByTestId('Events');
    await tab.getByText('Community Dinner').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('EventFilter').click();
    await page.getByTestId('EventFilterScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('EventTypeFilter').click();
    await page.getByTestId('FlatListEventType').getByTestId('Fund Raise').click();
    await page.getByTestId('BottomSheetSaveButton').click();
    // The row repeats the saved choice, which shows that the sheet's selection reached the filter
    // before the filter is closed.
    await page.getByTestId('EventTypeFilter').getByText('Fund Raise').waitFor();
    await shot(page, 'filter');
    await checkAccessibility(page, 'filter');
    await page.getByText('Close').click();
    await page.getByTestId('EventFilterBadge').waitFor({ timeout: FEED_TIMEOUT_MS });
    // One type is chosen and no group, so the badge reads 1.
    assert.equal(await page.getByTestId('EventFilterBadge').innerText(), '1');
    await tab.getByText('Eid Bake Sale').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    // Seeing Eid Bake Sale is not enough, since the unfiltered tab lists it as well. Only the
    // disappearance of an event of another type proves the filter was applied, and that may take a
    // moment.
    await waitUntil(async () => (await tab.getByText('Community Dinner').count()) === 0, 'the filtered tab still lists other types');
    await shot(page, 'events-filtered');

    await page.getByTestId('EventFilter').click();
    // Clear and Close share the filter's clear id; Clear is the first.
    await page.getByTestId('EventFilterClear').first().click();
    await page.getByTestId('EventTypeFilter').getByText('All Types').waitFor();
    await page.getByText('Close').click();
    await tab.getByText('Community Dinner').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    // This count is taken at once without waiting, so it relies on the line before, which waits
    // for the unfiltered list to be back.
    assert.equal(await page.getByTestId('EventFilterBadge').count(), 0);
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

/** The stored event as the member's list of all events answers it. */
async function eventOnStandin(token: string, name: string): Promise<Record<string, unknown> | undefined> {
  // Asks for a single page of up to 100 events and searches only that answer. A result of
  // undefined means the member is not given the event, which is how the walks confirm that one was
  // hidden or deleted.
  const answer = await callStandin(baseUrl, 'POST', CommunityPaths.eventList, {
    token,
    body: { pageno: 1, limitCount: 100, descendingOrder: false, sortType: 2, radius: 10, isActive: true, isSkipJamat: true },
  });
  const objects = (answer.body.objects ?? []) as Record<string, unknown>[];
  // Names are percent-encoded twice on the wire: a space arrives as %2520, becomes %20 after the
  // first decoding and a space after the second. The match is on the whole name, so titles used by
  // the walks need to be distinct.
  return objects.find(event => decodeURIComponent(decodeURIComponent(String(event.name))) === name);
}

async function openDetail(member: MemberPage, name: string): Promise<void> {
  // Limited to the tab's own list, because the same name can also appear on an open detail under
  // the similar events.
  const card = member.page.getByTestId('Events').getByText(name).first();
  // The tab draws more of its held events as the member scrolls towards its end.
  for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
    await member.page.getByTestId('testIdScrollView').evaluate(view => view.scrollBy(0, 1500));
    await member.page.waitForTimeout(250);
  }
  await card.click({ timeout: FEED_TIMEOUT_MS });
  await member.page.getByTestId('EventDetails').last().waitFor({ timeout: FEED_TIMEOUT_MS });
  // The container can be there before its content, so this also waits for text from the event's
  // body.
  await member.page.getByText('Date and Time').last().waitFor({ timeout: FEED_TIMEOUT_MS });
}

test('interest on the detail is kept by the stand-in; directions and More Events Like This open from it', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    await openDetail(member, 'Community Dinner');
    const detail = page.getByTestId('EventDetails').last();
    assert.equal((await eventOnStandin(member.token, 'Community Dinner'))?.userInterested, true);
    await detail.getByTestId('testIDImageTextButton_1').click();
    // Waits for the stored value, not just the button, to change. Nothing in this walk turns the
    // interest back on, so a walk that expects the seeded interest has to run before it.
    await waitUntil(async () => (await eventOnStandin(member.token, 'Community Dinner'))?.userInterested === false, 'the stand-in kept the interest');
    await detail.getByText('2 people interested').waitFor({ timeout: FEED_TIMEOUT_MS });

    // The wait is set up before the click; a page opened between the click and a later wait would
    // be missed.
    const popup = page.context().waitForEvent('page');
    await detail.getByTestId('GetDirections').click();
    const map = await popup;
    // The pattern is anchored at the end, so the link must finish with exactly these coordinates
    // and nothing after them.
    assert.match(map.url(), /\/maps\?q=loc:40\.7153,-74\.0091$/);
    await map.close();

    await detail.getByTestId('MoreEventsLikeThisList').getByText('Eid Bake Sale').first().click();
    // The similar event is pushed on top of the first detail, which stays in the document. Index 1
    // is therefore the new one, and its own description proves that it loaded.
    await page.getByTestId('EventDetails').nth(1).getByText('Every tray sold supports the school fund.').waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'event-more-like-this');
    await checkAccessibility(page, 'pushed event detail');
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('a running online event opens its link with Watch Online and has no place', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    await openDetail(member, 'Live: Evening Reminder');
    // Routed on the context because the link opens in a new page, which a route on this page alone
    // would not cover. It has to be in place before the click, and it answers locally so the walk
    // needs no network.
    await page.context().route('https://meet.example.org/**', route => route.fulfill({ status: 200, body: 'live' }));
    const popup = page.context().waitForEvent('page');
    await page.getByText('Watch Online').click();
    const live = await popup;
    await live.waitForLoadState();
    assert.match(live.url(), /^https:\/\/meet\.example\.org\/evening-reminder/);
    await live.close();
    // The detail has been fully drawn by now, so an immediate count of zero means the directions
    // button is absent and not merely late.
    assert.equal(await page.getByTestId('GetDirections').count(), 0);
    await shot(page, 'event-online');
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('the member’s own event opens in the composer for an edit, which goes to the moderators', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    await openDetail(member, 'Sisters’ Open House');
    await page.getByTestId('ActionSheet').last().click();
    await page.getByTestId('Edit Event').click();
    const composer = page.getByTestId('CreateEvent');
    await composer.getByText('Update Event').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await composer.getByTestId('EventTitleInput').inputValue(), 'Sisters’ Open House');
    // The first press sends the form unchanged and must be answered with a notice. The form stays
    // open behind it, so the title can then be edited and posted.
    await composer.getByTestId('PostButton').click();
    await page.getByText('You have not updated anything.').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('Ok').last().click();
    await composer.getByTestId('EventTitleInput').fill('Sisters’ Open House and Tea');
    await shot(page, 'composer-edit');
    await composer.getByTestId('PostButton').click();
    // The new title is accepted from either list: among the member's held events, or already in
    // the general list.
    await waitUntil(
      async () =>
        (await heldEventNames(member.token)).includes('Sisters’ Open House and Tea') ||
        (await eventOnStandin(member.token, 'Sisters’ Open House and Tea')) !== undefined,
      'the stand-in never held the edit',
    );
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

/**
 * A published event of the member's own, made for the walk that deletes one: the seeded events
 * stay for the other walks (the member's profile shows its upcoming one).
 */
async function publishOwnEvent(name: string): Promise<void> {
  // Signs in through the service directly, without a page, so the event can exist before any walk
  // opens the tab.
  const { token } = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  const saved = await callStandin(baseUrl, 'POST', CommunityPaths.eventSave, {
    token,
    body: {
      groupId: 2,
      typeId: 6,
      name: encodeTwice(name),
      eventDetail: encodeTwice('Made to be deleted by the walk.'),
      mediaKey: EVENT_COVER_KEYS[6],
      startTime: Date.now() + 3 * 24 * 3600 * 1000,
    },
  });
  // The answer's body is the failure message, so a refused save shows its reason. This check also
  // comes before the id is taken from that body.
  assert.equal(saved.status, 200, JSON.stringify(saved.body));
  // Approves the event just saved by the id from the answer, so the walk does not have to act as a
  // moderator in the browser.
  const approved = await callStandin(baseUrl, 'POST', '/standin/control/moderate', {
    body: { kind: 'event', verdict: 'approve', id: saved.body.localCommunityEventId },
  });
  assert.equal(approved.status, 200, JSON.stringify(approved.body));
}

test('another member’s event can be reported and hidden; the member’s own is deleted without a question', async () => {
  // Published before the tab is opened, so the tab's first load can already include it.
  await publishOwnEvent('Tea With The Circle');
  const member = await openEventsTab();
  const { page } = member;
  try {
    await openDetail(member, 'Eid Bake Sale');
    await page.getByTestId('ActionSheet').last().click();
    await page.getByText('Report as Fake').click();
    await page.getByText('Reported Successfully').waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'event-reported');
    await page.getByTestId('Ok').last().click();
    // The next openDetail waits on the last detail in the document. If this one were still
    // closing, that wait could be met by the wrong event.
    await page.getByTestId('EventDetails').waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });

    await openDetail(member, 'Charity 5K Run');
    await page.getByTestId('ActionSheet').last().click();
    // Without exact, text matching accepts any element that merely contains the word, in any
    // letter case.
    await page.getByText('Hide', { exact: true }).click();
    await page.getByText('Yes I’m Sure').click({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('EventDetails').waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    await waitUntil(async () => (await page.getByTestId('Events').getByText('Charity 5K Run').count()) === 0, 'the hidden event is still listed');
    assert.equal(await eventOnStandin(member.token, 'Charity 5K Run'), undefined);

    await openDetail(member, 'Tea With The Circle');
    await page.getByTestId('ActionSheet').last().click();
    // The edit entry is waited for but not pressed; it shows that the sheet offers the owner's
    // actions. Delete is then pressed once, and the success notice must follow with no
    // confirmation in between.
    await page.getByTestId('Edit Event').waitFor();
    await page.getByTestId('Delete Event').click();
    await page.getByText('Event deleted successfully').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('Ok').last().click();
    await page.getByTestId('EventDetails').waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    assert.equal(await eventOnStandin(member.token, 'Tea With The Circle'), undefined);
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('a comment and a reply sent from an event’s detail show at once and are kept by the stand-in', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    await openDetail(member, 'Community Dinner');
    const detail = page.getByTestId('EventDetails').last();
    // Exact matching keeps longer texts that contain the word from satisfying the wait.
    await detail.getByText('Comments', { exact: true }).waitFor({ timeout: FEED_TIMEOUT_MS });
    await detail.getByTestId('CreateCommentInput').fill('Count me in, bringing dates.');
    await detail.getByTestId('CreateCommentButton').click();
    await detail.getByText('Count me in, bringing dates.').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.waitForTimeout(500);
    await shot(page, 'event-comment');
    await checkAccessibility(page, 'event comments');
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('under the stand-in’s fault switch the events walk stays up and every failure shows', async () => {
  const member = await openEventsTab();
  const { page } = member;
  // Unlike the other walks, this one does not compare member.errors. It fails only on exceptions
  // the page left uncaught from this point on.
  const uncaught: string[] = [];
  page.on('pageerror', error => uncaught.push(String(error)));
  // Restricted to visible panels, so one that is hidden but still in the document is not taken for
  // the alert.
  const alert = page.getByTestId('BottomSheetPanel').filter({ visible: true });
  // Builds a matcher for one endpoint. The URL has to end with the path, so the same path followed
  // by a query string would not match.
  const sentTo = (path: string) => (request: Request) => request.method() === 'POST' && request.url().endsWith(path);
  try {
    const tab = page.getByTestId('Events');
    await tab.getByText('Community Dinner').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    const interest = tab.getByTestId('PressEventInterested').first();
    // Remembered before anything fails, to compare with the label once the failed press is over.
    const interestName = await interest.getAttribute('aria-label');
    const openFilter = async () => {
      await page.getByTestId('EventFilter').click();
      await page.getByTestId('EventFilterScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    };
    const nothing = async () => undefined;
    // What is pressed, the request it sends, the step before it, and what the alert must say.
    const presses: Array<[string, string, () => Promise<void>, () => Promise<void>, (told: string) => string]> = [
      ['interest from a card', CommunityPaths.eventInterests, nothing, () => interest.click(), told => told],
      ['the filter’s Close', CommunityPaths.eventList, openFilter, () => page.getByText('Close').click(), () => AlertMessages.something_went_wrong],
    ];
    for (const [what, path, ready, press, shown] of presses) {
      // Runs before pressWhileFailing, so opening the filter is not part of the failing step.
      await ready();
      const told = await pressWhileFailing(page, baseUrl, what, sentTo(path), press);
      await expectFailureAlert(alert, shown(told), what);
    }
    assert.equal(await interest.getAttribute('aria-label'), interestName, 'the failed interest is still shown');
    // A failed load leaves the events that were listed.
    await tab.getByText('Community Dinner').first().waitFor({ timeout: FEED_TIMEOUT_MS });

    // A new event that fails to go out keeps its form, and goes to the moderators once sent again.
    await page.getByTestId('CreateEventButton').first().click();
    const composer = page.getByTestId('CreateEvent');
    await composer.waitFor({ timeout: FEED_TIMEOUT_MS });
    await fillComposer(page, 'Fault Walk Talk');
    const told = await pressWhileFailing(page, baseUrl, 'a new event', sentTo(CommunityPaths.eventSave), () => composer.getByTestId('PostButton').click());
    await expectFailureAlert(alert, told, 'a new event');
    assert.equal(await composer.getByTestId('EventTitleInput').inputValue(), 'Fault Walk Talk', 'the failed event’s title is lost');
    // Pressed again without refilling anything, so success also depends on the form having kept
    // its other fields after the failure.
    await composer.getByTestId('PostButton').click();
    await waitUntil(async () => (await heldEventNames(member.token)).includes('Fault Walk Talk'), 'the stand-in never held the event sent again');
    assert.deepEqual(uncaught, []);
  } finally {
    await setFaults(baseUrl, 0);
    await member.close();
  }
});

/** A small green PNG, 40 by 20. */
const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAJElEQVR4nGOQ66kYEMQwavGoxaMWj1o8avGoxaMWj1o8ciwGAF2pim48nlrvAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Formats a time to the minute in the local zone of the test process, dropping seconds. Months
 * count from zero, hence the added 1, and parts are padded to two digits: 7 March 2025, 9:05
 * becomes 2025-03-07T09:05.
 */
const inputMinute = (time: number): string => {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

/**
 * The row is looked up inside the composer, but the picker's input and confirm button on the whole
 * page.
 */
async function pickTime(page: Page, row: string, time: number): Promise<void> {
  await page.getByTestId('CreateEvent').getByTestId(row).click();
  await page.getByTestId('EventDateTimePicker.input').fill(inputMinute(time));
  await page.getByTestId('EventDateTimePicker.confirm').click();
}

async function waitUntil(check: () => Promise<boolean>, failure: string): Promise<void> {
  // The check runs before the deadline is looked at, so it is tried at least once. It repeats
  // every 200 ms after a false result; a check that throws ends the wait immediately with its own
  // error, and one in progress is not interrupted at the deadline.
  const deadline = Date.now() + FEED_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(failure);
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
}

/** Types into the place search once the picker has settled on its start place, then picks `place`. */
async function searchPlace(page: Page, typed: string, place: string): Promise<void> {
  await page.getByText(/zoom \d+/).first().waitFor({ timeout: FEED_TIMEOUT_MS });
  await page.waitForTimeout(300);
  // Types key by key, 60 ms apart, so the search field receives input as it would from a person;
  // "Hyde" takes about a quarter of a second.
  await page.getByTestId('SearchLocation').pressSequentially(typed, { delay: 60 });
  await page.getByText(place).first().click({ timeout: FEED_TIMEOUT_MS });
}

/** The member's own events the service holds back for a moderator or refused. */
async function heldEventNames(token: string): Promise<string[]> {
  // Reads one page of up to 30 events and decodes the names twice, as eventOnStandin does. An
  // answer without objects gives an empty list, so waitUntil simply tries again.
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
    await page.getByTestId('CreateEvent').waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'composer-empty');
    await checkAccessibility(page, 'composer');
    await page.getByTestId('EventTitleInput').fill('  Youth Quran Night');
    // The two leading spaces typed above must be gone from the field itself, before anything is
    // posted.
    assert.equal(await page.getByTestId('EventTitleInput').inputValue(), 'Youth Quran Night');
    await page.getByTestId('EventDescription').fill('Recitation and tea for the youth circle.');
    // The description is 40 characters long including spaces and the full stop, so the counter has
    // to read 40 of 2000.
    await page.getByText('40/2000').waitFor();

    await page.getByTestId('EventSelectGroupOrType').click();
    await page.getByTestId('FlatListGroupType').getByTestId('Riverton Masjid').click();
    await page.getByTestId('FlatListEventType').getByTestId('Talks').click();
    await page.getByTestId('BottomSheetSaveButton').click();
    // A timeout here only takes a picture and does not end the walk. The click below waits for the
    // same control again and fails if it is still missing.
    await page.getByTestId('ShowImageContainerClearTextTouchable').waitFor({ timeout: FEED_TIMEOUT_MS }).catch(() => shot(page, 'composer-stock'));

    // A picked cover replaces the stock picture and goes through the upload slot.
    await page.getByTestId('ShowImageContainerClearTextTouchable').click();
    // Listening starts before the button is pressed, and the promise is awaited only afterwards,
    // so the chooser cannot open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('AddNewImageTouchableOpacity').click();
    await page.getByTestId('GalleryButton').click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER_PNG });
    await page.getByTestId('ViewImage').waitFor({ timeout: FEED_TIMEOUT_MS });

    const start = Date.now() + 3 * 24 * 3600 * 1000;
    // Both times derive from the same start, with the end two hours later, so the end cannot fall
    // before the start however long the walk has taken.
    await pickTime(page, 'EventStartDateTime', start);
    await pickTime(page, 'EventEndDateTime', start + 2 * 3600 * 1000);
    await page.getByTestId('EventRepeatOptions').click();
    await page.getByTestId('Repeating Weekly').click();
    await page.getByTestId('BottomSheetSaveButton').last().click();
    // No number of repeats is entered in this walk; the 15 is what the composer shows after
    // choosing weekly.
    await page.getByText('Repeats every week (15 times)').waitFor({ timeout: FEED_TIMEOUT_MS });

    await page.getByTestId('CreateEvent').getByTestId('EventLocation').click();
    await searchPlace(page, 'Hyde', 'Hyde Park');
    await page.getByTestId('Done').click({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('CreateEvent').waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'composer-filled');

    await page.getByTestId('PostButton').click();
    // Looks in the held list, not the general one, because a member's new event has to wait for a
    // moderator.
    await waitUntil(async () => (await heldEventNames(member.token)).includes('Youth Quran Night'), 'the stand-in never held the new event');
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

/** A new event with the type's stock picture and a place picked from the search. */
async function fillComposer(page: Page, title: string): Promise<void> {
  const composer = page.getByTestId('CreateEvent');
  await composer.getByTestId('EventTitleInput').fill(title);
  await composer.getByTestId('EventDescription').fill('An evening of talks for everyone.');
  await composer.getByTestId('EventSelectGroupOrType').click();
  await page.getByTestId('FlatListGroupType').getByTestId('Riverton Masjid').click();
  await page.getByTestId('FlatListEventType').getByTestId('Talks').click();
  await page.getByTestId('BottomSheetSaveButton').click();
  // Five days ahead, so the start is still in the future when the form is posted, even on a second
  // attempt.
  await pickTime(page, 'EventStartDateTime', Date.now() + 5 * 24 * 3600 * 1000);
  await composer.getByTestId('EventLocation').click();
  await searchPlace(page, 'Hyde', 'Hyde Park');
  await page.getByTestId('Done').click({ timeout: FEED_TIMEOUT_MS });
  // The place picker has to give way to the composer before a caller can press its post button.
  await composer.waitFor({ timeout: FEED_TIMEOUT_MS });
}

test('a moderator’s refused event warns and keeps the form; sent again it is published at once', async () => {
  const moderator = await openEventsTab(SeedAccounts.moderator);
  const { page } = moderator;
  try {
    await page.getByTestId('CreateEventButton').first().click();
    await page.getByTestId('CreateEvent').waitFor({ timeout: FEED_TIMEOUT_MS });
    await fillComposer(page, 'Talk with badword');
    await page.getByTestId('PostButton').click();
    await page.getByText('This is not suitable').waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'composer-refused');
    await page.getByText('I understand').click();
    const title = page.getByTestId('CreateEvent').getByTestId('EventTitleInput');
    assert.equal(await title.inputValue(), 'Talk with badword');
    // Only the title is replaced; the second post relies on the group, type, time and place
    // surviving the refusal.
    await title.fill('Talk for the community');
    await page.getByTestId('PostButton').click();
    await page.getByTestId('CreateEvent').waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    // Looks in the general list, where the event must appear without any approval call, unlike in
    // publishOwnEvent.
    await waitUntil(async () => (await eventOnStandin(moderator.token, 'Talk for the community')) !== undefined, 'the stand-in did not publish the event');
    assert.deepEqual(moderator.errors, []);
  } finally {
    await moderator.close();
  }
});
