import React, { type ComponentType } from 'react';
import type { ScreenRoute } from './screenNavigation';

/** Names the item a route's parameters are about; an absent item is its own key. */
export type ItemKeyOf<Props extends RoutedProps> = (
  params: Props['route']['params'],
) => string | number | null | undefined;

interface RoutedProps {
  readonly route: ScreenRoute<object>;
}

/**
 * Wraps a detail screen so that it starts over, all its state and requests included, when its
 * route is brought forward naming another item (a link or a notification opening the same route).
 * The stack keeps one copy of such a route and merges the new parameters into it, so without
 * this the screen would keep the first item's lists under the second item's header.
 */
export function startsOverPerItem<Props extends RoutedProps>(
  Screen: ComponentType<Props>,
  itemKeyOf: ItemKeyOf<Props>,
): (props: Props) => React.ReactElement {
  function PerItemScreen(props: Props) {
    const item = itemKeyOf(props.route.params);
    return <Screen key={item === null || item === undefined ? '' : `item:${String(item)}`} {...props} />;
  }
  PerItemScreen.displayName = `StartsOverPerItem(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return PerItemScreen;
}
