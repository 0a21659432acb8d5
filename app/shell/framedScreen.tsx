import React, { type ComponentType } from 'react';
import { ScreenFrame, type FramedNavigation } from '../platform/screenFrame';
import type { ScreenSource } from './lazyScreen';

const framed = new WeakMap<ComponentType<object>, ComponentType<object>>();

/** The screen inside its frame; the same component for the same screen, so a route never redraws from scratch. */
function frameOf(Screen: ComponentType<object>): ComponentType<object> {
  let made = framed.get(Screen);
  if (!made) {
    const Framed = (props: object) => (
      <ScreenFrame navigation={(props as { navigation: FramedNavigation }).navigation}>
        <Screen {...props} />
      </ScreenFrame>
    );
    made = Framed;
    framed.set(Screen, made);
  }
  return made;
}

/** A screen's source with the screen drawn in its frame: the page's main region, focused when it comes to the front. */
export function framedScreen(source: ScreenSource): ScreenSource {
  if ('component' in source) {
    return { component: frameOf(source.component) };
  }
  const { getComponent } = source;
  return { getComponent: () => frameOf(getComponent()) };
}
