/*
 * Checks that the app can be worked from the keyboard: where focus lands on a new screen, that a
 * closing sheet hands it back to its opener, and that tab stops carry names. One browser is
 * launched up front and shared, while each test opens its own page and passes it to closeAfter
 * with the walk to run on it. The helpers build on one another: pressByKeyboard opens something,
 * assertOpenerIsTabStop checks the return, and openEventComposer joins both into the route to the
 * event form. Steps within a walk depend on their order, since a key press goes to whatever the
 * step before left in focus.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SeedAccounts } from '../../standin/fixture';
import { AlertMessages } from '../../app/foundation/constants/AlertMessages';
import { Strings } from '../../app/foundation/constants/Strings';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { expectAccessible } from '../support/axe';
import { closeAfter, launchBrowser, openApp, topmost } from '../support/browser';
import { FEED_TIMEOUT_MS, openAsMember } from '../support/feed';
import { describeStop, focusedElement, isUnnamedStop, tabStops, waitForFocus, type FocusedElement } from '../support/keyboard';

/**
 * Nothing here starts a server, so the app must already be served at this address when the tests
 * begin.
 */
const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // After a failed launch the variable is still unset; the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

/**
 * The ids passed here are the same values that focusedElement reports as `id`, so one constant
 * serves both to press a control and to recognise it in focus.
 */
const byId = topmost;

/**
 * Builds the test that waitForFocus runs on the focused element. The name has to match as well as
 * the tag, because the screen being left may also have an H1 in focus and would satisfy a check on
 * the tag alone.
 */
const onHeading = (text: string) => (element: FocusedElement) => /^H1$/.test(element.tag) && element.name === text;

/** Opens what `id` opens with the keyboard. */
async function pressByKeyboard(page: Page, id: string): Promise<void> {
  // Focus is set directly, without tabbing there. This shows that the control answers Enter, not
  // that Tab can reach it; assertOpenerIsTabStop covers that side.
  await byId(page, id).focus();
  await page.keyboard.press('Enter');
}

/**
 * The opener `id` has the focus back and is still a stop of the Tab order: Tab leaves it and
 * Shift+Tab comes back to it (a stop taken out of the order would be passed over).
 */
async function assertOpenerIsTabStop(page: Page, id: string): Promise<void> {
  const back = await waitForFocus(page, element => element.id === id);
  // The wait and the assert test the same id; the assert adds a message that names the element
  // which had the focus instead.
  assert.equal(back.id, id, `focus went to ${describeStop(back)}, not back to ${id}`);
  // An element with tabindex -1 can still hold focus given to it by script, so it would pass the
  // check above. Going one stop away and back tells the two cases apart.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  const again = await focusedElement(page);
  assert.equal(again.id, id, `Shift+Tab came to ${describeStop(again)}, not to ${id}`);
}

function assertAllNamed(stops: FocusedElement[], where: string): void {
  // Without this check an empty walk would pass, since filtering no stops also gives an empty
  // list.
  assert.ok(stops.length > 0, `no stops on ${where}`);
  // Comparing descriptions with an empty list, not a count with zero, makes a failure print the
  // stops that lack a name.
  assert.deepEqual(stops.filter(isUnnamedStop).map(describeStop), [], `unnamed stops on ${where}`);
}

/**
 * Leaves the page on the event form. The create menu is opened twice: the first pass checks the
 * arrow key and the way out by Escape, and the second goes through with the choice.
 */
async function openEventComposer(page: Page): Promise<void> {
  await pressByKeyboard(page, ViewTags.create_tab);
  await waitForFocus(page, element => element.role === 'radio');
  // The create menu's radios follow the arrow keys.
  await page.keyboard.press('ArrowRight');
  const event = await focusedElement(page);
  assert.equal(event.id, Strings.event);
  // Focus and choice are checked separately, because an arrow key could move the focus without
  // selecting the radio it lands on.
  assert.equal(await byId(page, Strings.event).getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Escape');
  await assertOpenerIsTabStop(page, ViewTags.create_tab);

  await pressByKeyboard(page, ViewTags.create_tab);
  await waitForFocus(page, element => element.role === 'radio');
  // Escape dropped the first pass, so the choice is made again. This counts on the reopened menu
  // starting from the same radio as before, one step to the left of the event.
  await page.keyboard.press('ArrowRight');
  await pressByKeyboard(page, ViewTags.lets_start);
  await byId(page, 'CreateEvent').waitFor({ timeout: FEED_TIMEOUT_MS });
}

test('every opener stays a tab stop after its sheet closes, and the composer’s sheets name every stop', async () => {
  await closeAfter(await openAsMember(browser, baseUrl, SeedAccounts.member), async page => {
    await page.locator('[data-testid="PressPostDetail"]').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    await openEventComposer(page);
    assert.equal((await waitForFocus(page, onHeading(Strings.create_event))).name, Strings.create_event, 'the composer’s heading has the focus');
    // The title is polled and not read once, because a focused heading does not prove that the
    // title has changed yet.
    await page.waitForFunction(title => document.title === title, Strings.create_event, { timeout: FEED_TIMEOUT_MS });

    // The group sheet puts focus on its first radio, not on its list; each radio is named once.
    await pressByKeyboard(page, ViewTags.event_select_group_or_type);
    const firstRadio = await waitForFocus(page, element => element.role === 'radio');
    assert.equal(firstRadio.role, 'radio', `the sheet opened on ${describeStop(firstRadio)}`);
    // The radio's id is the plain group name, so equality catches doubled text: an id of "Quran
    // Study" read out as "Quran Study Quran Study" would fail.
    assert.equal(firstRadio.name, firstRadio.id, 'a group radio reads its name once');
    assertAllNamed(await tabStops(page, 20), 'the group sheet');
    await page.keyboard.press('Escape');
    await assertOpenerIsTabStop(page, ViewTags.event_select_group_or_type);

    // The date picker, and the repeat sheet with one stop per choice.
    await pressByKeyboard(page, ViewTags.event_start_date_time);
    await byId(page, 'EventDateTimePicker.confirm').waitFor({ timeout: FEED_TIMEOUT_MS });
    // This sheet is closed by its own button where the others are closed by Escape, so the return
    // of focus is checked for both ways out.
    await pressByKeyboard(page, 'EventDateTimePicker.confirm');
    await assertOpenerIsTabStop(page, ViewTags.event_start_date_time);

    await pressByKeyboard(page, ViewTags.event_repeat_options);
    await waitForFocus(page, element => element.role === 'radio');
    const repeatStops = await tabStops(page, 12);
    assertAllNamed(repeatStops, 'the repeat sheet');
    const radios = repeatStops.filter(stop => stop.role === 'radio');
    // A set drops repeated names. Five radio stops with four different names would give 4 against
    // 5 and fail, which is how a choice split into two stops shows up.
    assert.equal(new Set(radios.map(stop => stop.name)).size, radios.length, 'a repeat choice is one stop');
    await expectAccessible(page, 'the repeat sheet');
    await page.keyboard.press('Escape');
    await assertOpenerIsTabStop(page, ViewTags.event_repeat_options);
  });
});

test('Sign-In stays reachable after a wrong password; fields are named by their labels and tied to their errors', async () => {
  await closeAfter(await openApp(browser, baseUrl), async page => {
    await byId(page, ViewTags.get_started_button).waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await page.title(), 'Welcome');
    await waitForFocus(page, element => element.tag === 'H1');
    // The heading holds focus for readers, but draws no ring around the welcome's logo.
    assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle), 'none');
    await pressByKeyboard(page, ViewTags.get_started_button);
    await byId(page, ViewTags.email_auth_button).waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal((await waitForFocus(page, element => element.tag === 'H1')).tag, 'H1', 'the sign-in choice has a heading in focus');
    assert.equal(await page.title(), Strings.sign_in);
    await pressByKeyboard(page, ViewTags.email_auth_button);
    assert.ok(onHeading(Strings.sign_in)(await waitForFocus(page, onHeading(Strings.sign_in))), 'Sign-In’s heading has the focus');

    // The fields are found by role and label first and compared with their test ids afterwards; a
    // lookup by test id could not show that the label names the field. With `exact`, a longer name
    // containing the same word does not match.
    const email = page.getByRole('textbox', { name: Strings.email, exact: true });
    const password = page.getByRole('textbox', { name: Strings.password, exact: true });
    assert.equal(await email.getAttribute('data-testid'), ViewTags.email_input);
    assert.equal(await password.getAttribute('data-testid'), ViewTags.password_input);

    const loginStops = await tabStops(page, 12);
    assertAllNamed(loginStops, 'Sign-In');
    assert.ok(loginStops.some(stop => stop.id === ViewTags.forgot_password_button && stop.role === 'link'));
    assert.ok(loginStops.some(stop => stop.name === 'Back'), `the back link reads ${loginStops.map(describeStop).join(', ')}`);

    // A wrong address: the error is announced and tied to its field.
    await email.fill('not-an-address');
    await pressByKeyboard(page, ViewTags.sign_in_button);
    // An alert region can be in the page before it has any text, so the wait asks for one with at
    // least one character.
    await page.getByRole('alert').filter({ hasText: /./ }).first().waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await email.getAttribute('aria-invalid'), 'true');
    const describedBy = (await email.getAttribute('aria-describedby')) ?? '';
    // The id is matched as a quoted attribute value, because after `#` some characters in it would
    // need escaping.
    const error = page.locator(`[id="${describedBy}"]`);
    assert.equal(await error.getAttribute('role'), 'alert');
    assert.ok(((await error.textContent()) ?? '').length > 0);
    await expectAccessible(page, 'Sign-In with an error');

    // A wrong password: after the alert, Sign-In is still a stop.
    await email.fill(SeedAccounts.member);
    await password.fill('not-the-password-1');
    await pressByKeyboard(page, ViewTags.sign_in_button);
    const dialog = page.getByRole('dialog', { name: Strings.alert_title });
    await dialog.getByText(AlertMessages.invalid_credentials).waitFor({ timeout: FEED_TIMEOUT_MS });
    // The attribute has to be gone, not set to "false". The address is well formed this time, so
    // this also shows that the mark from the earlier error was cleared.
    assert.equal(await email.getAttribute('aria-invalid'), null, 'a field without an error is not marked');
    // Enter goes to whatever holds the focus, so Ok must have it before the key is pressed.
    await waitForFocus(page, element => element.id === Strings.ok);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    await assertOpenerIsTabStop(page, ViewTags.sign_in_button);
  });
});

test('focus lands on each new screen, the tab bar is one skip away and its tabs follow the arrow keys', async () => {
  await closeAfter(await openAsMember(browser, baseUrl, SeedAccounts.member), async page => {
    await page.locator('[data-testid="PressPostDetail"]').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await page.locator('main, [role="main"]').count() > 0, true, 'a main landmark');
    assert.equal(await page.getByRole('navigation').count(), 1, 'the tab bar is a navigation landmark');

    // Home's heading takes the focus, and the one stop before it skips to the tab bar, where the
    // arrow keys move between tabs.
    const first = await waitForFocus(page, onHeading(Strings.home));
    assert.ok(onHeading(Strings.home)(first), `Home opened with focus on ${describeStop(first)}`);
    await page.keyboard.press('Shift+Tab');
    const skip = await focusedElement(page);
    assert.ok(skip.tag === 'A' || skip.role === 'link', `before the first control: ${describeStop(skip)}`);
    assert.match(skip.name, /tab bar/);
    // The app's routes live in the address hash, so a skip link that followed a fragment would
    // also change the route. The address is kept here to compare after Enter.
    const address = page.url();
    await page.keyboard.press('Enter');
    assert.equal((await focusedElement(page)).id, ViewTags.home_tab);
    assert.equal(page.url(), address, 'the skip link changed the address');
    await page.keyboard.press('ArrowRight');
    assert.equal((await focusedElement(page)).id, ViewTags.event_tab);
    await page.keyboard.press('ArrowLeft');
    assert.equal((await focusedElement(page)).id, ViewTags.home_tab);

    const homeStops = await tabStops(page, 40);
    assertAllNamed(homeStops, 'Home');
    // A group chip says its name once: its picture is not read beside it.
    assert.equal(await byId(page, 'Quran Study').getByRole('img').count(), 0);

    // All groups: the heading has the focus; a join is a pressed toggle named by the group, and
    // focus stays on the screen when the row moves.
    await pressByKeyboard(page, ViewTags.all_group_button);
    await byId(page, 'AllGroups').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.ok(onHeading(Strings.all_groups)(await waitForFocus(page, onHeading(Strings.all_groups))));
    const joinName = 'Join New Muslims';
    const join = page.getByRole('button', { name: joinName });
    // Name and pressed state must match on the same button. Names are matched by substring, but
    // "Joined New Muslims" does not contain "Join New Muslims", so the two locators cannot be
    // confused.
    await join.and(page.locator('[aria-pressed="false"]')).waitFor({ timeout: FEED_TIMEOUT_MS });
    await join.focus();
    await page.keyboard.press('Enter');
    const joined = page.getByRole('button', { name: 'Joined New Muslims' });
    await joined.and(page.locator('[aria-pressed="true"]')).waitFor({ timeout: FEED_TIMEOUT_MS });
    // Browsers fall back to BODY when the focused element is removed, which is what a moved row
    // would cause if nothing took the focus over.
    const afterJoin = await waitForFocus(page, element => element.tag !== 'BODY');
    assert.notEqual(afterJoin.tag, 'BODY', 'focus dropped to the page after the join');
    assertAllNamed(await tabStops(page, 30), 'All Groups');
    // Leave again, so the member's groups stay as the other tests find them.
    await joined.focus();
    await page.keyboard.press('Enter');
    // Waiting for the unpressed button lets the leave take effect before the walk goes on and the
    // page is closed.
    await page.getByRole('button', { name: joinName }).and(page.locator('[aria-pressed="false"]')).waitFor({ timeout: FEED_TIMEOUT_MS });

    // The header's back link is named "Back"; back on Home, focus is where the member left.
    const back = page.getByRole('link', { name: 'Back' }).last();
    await back.focus();
    await page.keyboard.press('Enter');
    await byId(page, 'AllGroups').waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    assert.equal((await waitForFocus(page, element => element.id === ViewTags.all_group_button)).id, ViewTags.all_group_button);
  });
});

test('focus on Edit Comment: the field has it once the option sheet is gone', async () => {
  await closeAfter(await openAsMember(browser, baseUrl, SeedAccounts.member), async page => {
    await page.locator('[data-testid="PressPostDetail"]', { hasText: 'Ramadan reading circle' }).first().click({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('PostDetails').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('CommentText').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    // A comment row is no stop of its own: its controls are.
    assertAllNamed(await tabStops(page, 30), 'the discussion');

    const text = 'A comment to edit by keyboard';
    await byId(page, 'CreateCommentInput').fill(text);
    await byId(page, 'CreateCommentButton').click();
    const row = page
      .locator('[data-testid="CommentText"]', { hasText: text })
      .first()
      .locator('xpath=ancestor::*[.//*[@data-testid="PressCommentReply"]][1]');
    // The row is the nearest ancestor of the text that also contains a reply button: on the
    // ancestor axis, position 1 is the closest match. The list around the rows matches too, but
    // further out.
    await row.waitFor({ timeout: FEED_TIMEOUT_MS });
    await row.getByTestId('ActionSheet').first().focus();
    await page.keyboard.press('Enter');
    const edit = await waitForFocus(page, element => element.name === Strings.edit_comment);
    assert.equal(edit.name, Strings.edit_comment);
    await page.keyboard.press('Enter');
    await byId(page, 'EditComment').waitFor({ timeout: FEED_TIMEOUT_MS });
    // Past the sheet's slide-out, the field keeps the focus.
    await page.waitForTimeout(800);
    // Focus is read once here, without waitForFocus, which would also accept a field that held the
    // focus for a moment and then lost it to the closing sheet.
    const field = await focusedElement(page);
    assert.equal(field.id, 'CreateCommentInput', `Edit Comment opened with focus on ${describeStop(field)}`);
    assert.equal(await page.evaluate('document.activeElement.value'), text);
  });
});
