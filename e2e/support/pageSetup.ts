import type { Page } from 'playwright-core';
import type { BrowserStorageSeed } from './savedState';

/**
 * Fills localStorage and sessionStorage before any script of the page runs. The seed is applied
 * at every load of the page, so a reload starts from the same storage again.
 */
export async function seedBrowserStorage(page: Pick<Page, 'addInitScript'>, seed: BrowserStorageSeed): Promise<void> {
  await page.addInitScript((entries: BrowserStorageSeed) => {
    for (const [key, value] of Object.entries(entries.local ?? {})) {
      window.localStorage.setItem(key, value);
    }
    for (const [key, value] of Object.entries(entries.session ?? {})) {
      window.sessionStorage.setItem(key, value);
    }
  }, seed);
}

const MOUNT_LOG = '__e2eScreenMounts';

type MountLogWindow = Window & { [MOUNT_LOG]?: string[] };

// Plain script text: functions compiled by the test's loader may call helpers the page lacks.
const MOUNT_RECORDER = `
(function (ids, logName) {
  var log = [];
  window[logName] = log;
  function note(element) {
    var id = element.getAttribute('data-testid');
    if (id !== null && ids.indexOf(id) !== -1) log.push(id);
  }
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      record.addedNodes.forEach(function (node) {
        if (node instanceof Element) {
          note(node);
          node.querySelectorAll('[data-testid]').forEach(note);
        }
      });
    });
  }).observe(document, { childList: true, subtree: true });
})`;

/**
 * Records, in order, each time an element whose test id is one of `testIds` enters the page. A
 * navigator reset draws its route afresh, so the log shows every reset, also one to the route
 * already in front.
 */
export async function recordScreenMounts(page: Page, testIds: readonly string[]): Promise<void> {
  await page.addInitScript({ content: `${MOUNT_RECORDER}(${JSON.stringify(testIds)}, ${JSON.stringify(MOUNT_LOG)});` });
}

export async function readScreenMounts(page: Page): Promise<string[]> {
  return page.evaluate(logName => [...((window as MountLogWindow)[logName as typeof MOUNT_LOG] ?? [])], MOUNT_LOG);
}

/** Test ids among `testIds` that are on the page now, in document order. */
export async function screensOnPage(page: Page, testIds: readonly string[]): Promise<string[]> {
  return page.evaluate(
    ids => Array.from(document.querySelectorAll('[data-testid]'))
      .map(element => element.getAttribute('data-testid') ?? '')
      .filter(id => ids.includes(id)),
    [...testIds],
  );
}

export async function readLocalItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(name => window.localStorage.getItem(name), key);
}

export async function readSessionItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(name => window.sessionStorage.getItem(name), key);
}

/** Requests held unanswered until `release`; `install` puts the hold on a page before it loads. */
export interface HeldRequests {
  install(page: Page): Promise<void>;
  /** Whether one has come, waiting up to `timeoutMs` for it. */
  waitAsked(page: Page, timeoutMs: number): Promise<boolean>;
  release(): void;
}

/** Holds every request whose address `matches` until released. */
export function holdRequests(matches: (url: URL) => boolean): HeldRequests {
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  let asked = false;
  return {
    async install(page) {
      await page.route(matches, async route => {
        asked = true;
        await held;
        await route.continue();
      });
    },
    async waitAsked(page, timeoutMs) {
      for (let waited = 0; !asked && waited < timeoutMs; waited += 50) {
        await page.waitForTimeout(50);
      }
      return asked;
    },
    release: () => release(),
  };
}

/** The file name at the end of an address. */
export const fileNameOf = (url: string): string => new URL(url).pathname.split('/').pop() ?? '';

/** The files the page has fetched so far, by file name. */
export async function filesFetched(page: Page): Promise<string[]> {
  const names = (await page.evaluate(
    `performance.getEntriesByType('resource').map(function (entry) { return entry.name; })`,
  )) as string[];
  return names.map(fileNameOf);
}
