/*
 * Checks the restoration gate with a hand-made persistor whose one state change the test triggers
 * itself, so both sides of the change can be looked at.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Persistor, PersistorState } from 'redux-persist';
import { RestorationGate } from './RestorationGate';

function fakePersistor() {
  let state: PersistorState = { registry: [], bootstrapped: false };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // The state is replaced before the listeners run, because the gate reads getState again when
    // told of a change and would otherwise still find bootstrapped false.
    state = { registry: [], bootstrapped: true };
    listeners.forEach(listener => listener());
  };
  return { persistor, finish };
}

describe('RestorationGate', () => {
  it('draws nothing while restoring, then its children', () => {
    const { persistor, finish } = fakePersistor();
    render(
      <RestorationGate persistor={persistor}>
        <Text testID="inside">ready</Text>
      </RestorationGate>,
    );
    expect(screen.queryByTestId('inside')).toBeNull();
    // Stricter than the query above: a loading view drawn by default would pass that one but fail
    // here.
    expect(screen.toJSON()).toBeNull();
    act(finish);
    expect(screen.getByTestId('inside')).toBeTruthy();
  });
});
