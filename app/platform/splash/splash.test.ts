/*
 * Exercises two launch screens without a browser: one that merely records its state, and one that
 * drives a cover and an app root through a small page object. The page cases follow a hide from
 * its request, through any outstanding holds, to the changed elements and the settled promise.
 */
import { createRecordingLaunchScreen } from './standIn';
import { createPageLaunchScreen } from './pageLaunchScreen';

describe('recording launch screen', () => {
  it('starts up and records hiding and showing', async () => {
    const screen = createRecordingLaunchScreen();
    expect(screen.isVisible()).toBe(true);
    await screen.hide();
    await screen.hide();
    expect(screen.isVisible()).toBe(false);
    await screen.show();
    expect(screen.isVisible()).toBe(true);
  });
});

describe('the page’s launch screen', () => {
  // Starts with the cover up and the root inert. The screen changes these same element objects, so
  // tests read the outcome straight from `elements`.
  const page = () => {
    const elements: Record<string, { hidden: boolean; inert?: boolean }> = {
      'launch-screen': { hidden: false },
      root: { hidden: false, inert: true },
    };
    return { elements, getElementById: (id: string) => elements[id] ?? null };
  };

  it('covers the app until hidden, keeping the keyboard out of it meanwhile', async () => {
    const shown = page();
    const screen = createPageLaunchScreen(shown);
    expect(screen.isVisible()).toBe(true);
    await screen.hide();
    expect(shown.elements['launch-screen'].hidden).toBe(true);
    expect(shown.elements.root.inert).toBe(false);
    expect(screen.isVisible()).toBe(false);
    await screen.show();
    expect([shown.elements['launch-screen'].hidden, shown.elements.root.inert]).toEqual([false, true]);
  });

  it('holds a hide until every hold is released, and answers it once the cover is gone', async () => {
    const shown = page();
    const screen = createPageLaunchScreen(shown);
    const releaseFirst = screen.holdHides();
    const releaseSecond = screen.holdHides();
    // A promise cannot be asked whether it has settled, so this flag makes the waiting visible.
    let answered = false;
    const hidden = screen.hide().then(() => {
      answered = true;
    });
    releaseFirst();
    // Releasing one hold twice counts once: the holds go from 2 to 1 and stay there until
    // `releaseSecond` brings them to 0.
    releaseFirst();
    // Lets queued callbacks run; without this turn `answered` would still be false even if the
    // hide had resolved too early.
    await Promise.resolve();
    expect([screen.isVisible(), answered]).toEqual([true, false]);
    releaseSecond();
    await hidden;
    expect([shown.elements['launch-screen'].hidden, shown.elements.root.inert]).toEqual([true, false]);
  });

  it('keeps the cover when shown again while a held hide waits', async () => {
    const screen = createPageLaunchScreen(page());
    const release = screen.holdHides();
    const hidden = screen.hide();
    // Showing answers the waiting hide and empties the queue, so the release below finds nothing
    // to carry out.
    await screen.show();
    await hidden;
    release();
    expect(screen.isVisible()).toBe(true);
  });

  it('does nothing on a page without a cover', async () => {
    const screen = createPageLaunchScreen({ getElementById: () => null });
    await expect(screen.hide()).resolves.toBeUndefined();
    expect(screen.isVisible()).toBe(false);
  });
});
