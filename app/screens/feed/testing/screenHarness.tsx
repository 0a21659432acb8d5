/*
 * Builds the doubles that screen tests pass in place of navigation and analytics, and renders a
 * screen inside the store's provider. The fake navigation plays both sides: the screen registers
 * listeners and dispatches on it, while the test emits events and reads the mocks. Listeners and
 * the focus flag live in the closure of one fake, so two fakes share nothing.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { TestStore } from '../../../state/testing';
import type { BeforeRemoveEvent, LeaveGuardNavigation } from '../../../components/LeaveGuard/leaveGuard';
import type { ScreenNavigation } from '../screenNavigation';

export type FakeScreenNavigation = ScreenNavigation & LeaveGuardNavigation & FakeNavigationRecords;

interface FakeNavigationRecords {
  /** Every navigate action dispatched, as the route and the parameters it opens with. */
  readonly navigate: jest.Mock;
  readonly push: jest.Mock;
  readonly dispatch: jest.Mock;
  readonly setOptions: jest.Mock;
  /** Sends a navigator event to the screen's listeners. */
  emit(event: 'focus' | 'blur'): void;
  /** Asks the screen's guards about a removal by `action`; answers whether one held the screen. */
  emitBeforeRemove(action: { type: string; payload?: unknown }): boolean;
}

/** A focused screen's navigation that records where the screen went. */
export function createFakeScreenNavigation(): FakeScreenNavigation {
  // Keyed by event name. A function added twice for one event is held once, and unsubscribing
  // removes it.
  const listeners = new Map<string, Set<(event: BeforeRemoveEvent) => void>>();
  let focused = true;
  const navigate = jest.fn();
  return {
    navigate,
    push: jest.fn(),
    dispatch: jest.fn((action: NavigationAction) => {
      // Unpacks the action so that tests compare route and parameters: opening `Events` through
      // `openInnerScreen` is recorded as `navigate('Back', { screen: 'EventTab', params: undefined
      // })`. Other action types show up in `dispatch` alone.
      if (action.type === 'NAVIGATE') {
        const { name, params } = action.payload as { name: string; params?: object };
        navigate(name, params);
      }
    }),
    setOptions: jest.fn(),
    isFocused: () => focused,
    addListener(event: string, listener: (event: BeforeRemoveEvent) => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event) {
      // Set before the listeners run, so one that asks `isFocused()` already gets the new answer.
      focused = event === 'focus';
      listeners.get(event)?.forEach(listener => listener({ preventDefault: () => {}, data: { action: null } }));
    },
    emitBeforeRemove(action) {
      // The remaining listeners are still asked after one has held the screen; with no listener
      // the answer is false.
      let prevented = false;
      const event = { preventDefault: () => (prevented = true), data: { action } };
      listeners.get('beforeRemove')?.forEach(listener => listener(event));
      return prevented;
    },
  };
}

export function createFakeAnalytics(): AnalyticsLoggerService & { logEvent: jest.Mock; logUserProperties: jest.Mock } {
  // Only these two methods exist, hence the cast through `unknown`.
  return { logEvent: jest.fn(), logUserProperties: jest.fn() } as unknown as AnalyticsLoggerService & {
    logEvent: jest.Mock;
    logUserProperties: jest.Mock;
  };
}

export function renderWithStore(test: TestStore, element: React.ReactElement) {
  return render(<Provider store={test.store}>{element}</Provider>);
}
