import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SEED_PASSWORD } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { openApp, type AppPage, type OpenAppOptions } from './browser';
import { seedBrowserStorage } from './pageSetup';
import {
  initialGroupsSlice,
  initialStartupSlice,
  initialUserSlice,
  installationSeed,
  signedInUserRecord,
  type SavedSlices,
} from './savedState';
import { signInByEmail } from './standin';

export const FEED_TIMEOUT_MS = 15000;

export interface MemberPage extends AppPage {
  token: string;
  userId: number;
}

/** The saved slices of a welcomed member who has answered the rules and the notification question. */
export function signedInSlices(answer: Record<string, unknown>, extra: SavedSlices = {}): SavedSlices {
  return {
    startup: { ...initialStartupSlice(), isWelcomed: true },
    groups: initialGroupsSlice(),
    user: {
      ...initialUserSlice('e2e-feed-installation'),
      user: signedInUserRecord(answer),
      isAcceptedRules: true,
      isNotificationScreenShowed: true,
    },
    ...extra,
  };
}

/** Opens the app signed in as `email` at `route` (the launch link in a browser); `beforeLoad` runs after the seeding. */
export async function openAsMember(
  browser: Browser,
  baseUrl: string,
  email: string,
  route = '/',
  options: OpenAppOptions = {},
): Promise<MemberPage> {
  const { token, answer } = await signInByEmail(baseUrl, email, SEED_PASSWORD);
  const seed = installationSeed(signedInSlices(answer), { token, installationId: 'e2e-feed-installation' });
  const app = await openApp(browser, baseUrl, route, {
    beforeLoad: async page => {
      await seedBrowserStorage(page, seed);
      await options.beforeLoad?.(page);
    },
  });
  return { ...app, token, userId: Number(answer.userId) };
}

/** Calls a stand-in endpoint as the member; answers the parsed body. */
export async function callStandin(
  baseUrl: string,
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(new URL(path, baseUrl), {
    method,
    headers: {
      'Content-Type': 'application/json',
      'app-version': 'tarvene-20',
      ...(options.token ? { 'X-auth-token': options.token } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: Record<string, unknown> = {};
  try {
    body = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // not JSON
  }
  return { status: response.status, body };
}

/** The id of the newest of the member's feed discussions whose text holds `text`. */
export async function postIdByText(baseUrl: string, token: string, text: string): Promise<number> {
  const list = await callStandin(baseUrl, 'POST', CommunityPaths.postList, {
    token,
    body: { pageno: 1, limitCount: 100, descendingOrder: true, sortType: 1, status: 1 },
  });
  const found = ((list.body.objects as Array<{ postId: number; message: string }>) ?? []).find(post =>
    decodeURIComponent(decodeURIComponent(post.message)).includes(text),
  );
  assert.ok(found, `no discussion reads ${text}`);
  return found.postId;
}

/** Presses the alert sheet's button `label` once it shows. */
export async function answerAlert(page: Page, label: string): Promise<void> {
  const button = page.getByTestId(label).last();
  await button.waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
  await button.click();
}
