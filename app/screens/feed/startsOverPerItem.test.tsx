/*
 * Renders a small probe screen through `startsOverPerItem` and rerenders it with changed route
 * parameters, to tell a remount from a plain update. The probe keeps the first item it saw in
 * state and logs its mounts, so the text on screen and the log together show whether old state
 * survived.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ScreenRoute } from './screenNavigation';
import { startsOverPerItem } from './startsOverPerItem';

interface Params {
  itemId: number | string;
  note: string;
}

/**
 * Filled by the probe's effect and shared by the tests, so it is emptied before each one.
 */
const mounts: string[] = [];

function DetailScreen({ route }: { route: ScreenRoute<Params> }) {
  // State taken from the first item, as a screen's loaded lists would be.
  const [first] = useState(() => String(route.params?.itemId));
  // `first` stays fixed while one copy lives, so a second entry in the log means a second mount.
  useEffect(() => {
    mounts.push(first);
  }, [first]);
  return <Text>{`${first} / ${String(route.params?.note)}`}</Text>;
}

const PerItem = startsOverPerItem(DetailScreen, params => params?.itemId);

describe('startsOverPerItem', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it('starts the screen over when the route names another item', () => {
    const view = render(<PerItem route={{ params: { itemId: 1, note: 'a' } }} />);
    view.rerender(<PerItem route={{ params: { itemId: 2, note: 'b' } }} />);
    expect(screen.getByText('2 / b')).toBeOnTheScreen();
    expect(mounts).toEqual(['1', '2']);
  });

  it('keeps the screen when only other parameters change for the same item', () => {
    const view = render(<PerItem route={{ params: { itemId: 1, note: 'a' } }} />);
    view.rerender(<PerItem route={{ params: { itemId: 1, note: 'b' } }} />);
    expect(screen.getByText('1 / b')).toBeOnTheScreen();
    expect(mounts).toEqual(['1']);
  });
});
