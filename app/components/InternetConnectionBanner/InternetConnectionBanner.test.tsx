/*
 * Drives the banner with a fake reachability source and fake timers, checking which bar shows and
 * when the callback runs. Each test mounts the banner in a starting state, then sends reports or
 * moves the clock and looks at the screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Strings } from '../../foundation/constants';
import { createFakeReachability } from '../../platform/reachability/fake';
import { InternetConnectionBanner } from '.';

/**
 * The banner learns its first state from a promise, so the empty async act lets that look-up
 * settle before a test goes on. Without it an offline start would still draw as online.
 */
async function mountBanner(initiallyConnected: boolean) {
  const reachability = createFakeReachability(initiallyConnected);
  const callback = jest.fn();
  const view = render(<InternetConnectionBanner reachability={reachability} connectionCallBack={callback} />);
  await act(async () => {});
  // Wrapped in act so that the state changes and effects of a report are done before the next
  // expectation.
  const report = (connected: boolean) => act(() => reachability.setConnected(connected));
  return { reachability, callback, view, report };
}

// Must run before the banner mounts, or its 3000 ms timer would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InternetConnectionBanner', () => {
  it('shows nothing and calls nothing when opened online, also for repeated online reports', async () => {
    const { callback, report } = await mountBanner(true);
    report(true);
    expect(screen.queryByText(Strings.no_internet_connection)).not.toBeOnTheScreen();
    expect(screen.queryByText(Strings.back_online)).not.toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
  });

  it('goes from the offline bar to the back-online bar for 3000 ms and calls back once with true', async () => {
    const { callback, report } = await mountBanner(false);
    expect(screen.getByText(Strings.no_internet_connection)).toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();

    report(true);
    // A repeat of the current state is dropped, so it neither adds a second callback nor restarts
    // the time.
    report(true);
    expect(screen.getByText(Strings.back_online)).toBeOnTheScreen();
    expect(callback.mock.calls).toEqual([[true]]);

    // 2999 ms and then 1 more pin the end of the bar to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(Strings.back_online)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(Strings.back_online)).not.toBeOnTheScreen();
  });

  it('replaces the back-online bar at once when the connection goes again, never calling back with false', async () => {
    const { callback, report } = await mountBanner(false);
    report(true);
    report(false);
    expect(screen.getByText(Strings.no_internet_connection)).toBeOnTheScreen();
    // The timer from the earlier return still runs out here; it clears only the back-online flag,
    // so the offline bar must stay.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(Strings.no_internet_connection)).toBeOnTheScreen();
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('removes its listener when it leaves', async () => {
    const { callback, report, view } = await mountBanner(false);
    view.unmount();
    report(true);
    expect(callback).not.toHaveBeenCalled();
  });

  // parentStyle comes last in the bar's style list, so relative replaces the default absolute;
  // without it the bar lies over the content.
  it.each([
    { parentStyle: { position: 'relative' as const }, position: 'relative' as const },
    { parentStyle: undefined, position: 'absolute' as const },
  ])('is placed $position over or above the content', async ({ parentStyle, position }) => {
    const reachability = createFakeReachability(false);
    render(<InternetConnectionBanner reachability={reachability} parentStyle={parentStyle} />);
    await act(async () => {});
    expect(screen.getByText(Strings.no_internet_connection).parent?.parent).toHaveStyle({ position });
  });
});
