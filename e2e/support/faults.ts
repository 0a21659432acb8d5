import assert from 'node:assert/strict';
import type { Locator, Page, Request } from 'playwright-core';
import { Strings } from '../../app/foundation/constants/Strings';
import { ALERT_OPEN_DELAY_MS, SHEET_OPEN_DURATION_MS } from '../../app/components/AlertSheet/SheetAlert';
import { NETWORK_FAILURE_MESSAGE } from '../../app/services/ServiceResult';
import { callStandin, FEED_TIMEOUT_MS } from './feed';

/** Turns the stand-in's fault switch: `share` of the service answers fail (0 turns it off). */
export async function setFaults(baseUrl: string, share: number): Promise<void> {
  const answer = await callStandin(baseUrl, 'POST', '/standin/control/faults', { body: { share, holdMs: 300 } });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
}

/** A request matching `wanted` that is sent from now on, once it has its answer or has failed. */
function nextSettled(page: Page, wanted: (request: Request) => boolean, what: string): Promise<Request> {
  return new Promise((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', onSettled);
      page.off('requestfailed', onSettled);
    };
    const onSettled = (request: Request) => {
      if (wanted(request)) {
        stop();
        resolve(request);
      }
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`${what}: no request was sent`));
    }, FEED_TIMEOUT_MS);
    page.on('requestfinished', onSettled);
    page.on('requestfailed', onSettled);
  });
}

/**
 * What the app must tell the member of a settled request: null when it succeeded, the service's
 * own text for a failure that carries one, else the text of a request that had no usable answer.
 */
async function toldFor(request: Request): Promise<string | null> {
  const response = await request.response();
  if (!response) {
    return NETWORK_FAILURE_MESSAGE;
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return NETWORK_FAILURE_MESSAGE;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return NETWORK_FAILURE_MESSAGE;
  }
  if (response.ok()) {
    return null;
  }
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : NETWORK_FAILURE_MESSAGE;
}

/**
 * Makes `press` with every service answer failing, and answers what the member must then be
 * told of the request `wanted` picks. The switch is on only until that request has settled, so
 * the requests of other screens are left alone.
 */
export async function pressWhileFailing(
  page: Page,
  baseUrl: string,
  what: string,
  wanted: (request: Request) => boolean,
  press: () => Promise<void>,
): Promise<string> {
  const settled = nextSettled(page, wanted, what);
  await setFaults(baseUrl, 1);
  let told: string | null;
  try {
    await press();
    told = await toldFor(await settled);
  } finally {
    settled.catch(() => undefined);
    await setFaults(baseUrl, 0);
  }
  if (told === null) {
    assert.fail(`${what}: the request succeeded under the fault switch`);
  }
  return told;
}

/** The alert sheet shows the app's title and `message`; Ok closes it, and the walk waits until it has gone. */
export async function expectFailureAlert(panel: Locator, message: string, what: string): Promise<void> {
  await panel.waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS }).catch(() => {
    throw new Error(`${what}: no alert told of the failure "${message}"`);
  });
  assert.equal(await panel.getByRole('heading').innerText(), Strings.alert_title, what);
  assert.ok((await panel.innerText()).includes(message), `${what}: the alert reads "${await panel.innerText()}", not "${message}"`);
  await panel.getByTestId(Strings.ok).click();
  await panel.waitFor({ state: 'hidden', timeout: FEED_TIMEOUT_MS });
}

/** No alert opens, even once an alert stored now would have slid in. */
export async function expectNoAlert(panel: Locator, what: string): Promise<void> {
  await panel.page().waitForTimeout(ALERT_OPEN_DELAY_MS + SHEET_OPEN_DURATION_MS + 250);
  if (await panel.isVisible()) {
    assert.fail(`${what}: an alert showed "${await panel.innerText()}"`);
  }
}
