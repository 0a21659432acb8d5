import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useIsScreenFocused } from '../../screens/feed/screenFocus';

const DRAWN_ALONE = { isFocused: () => true, addListener: () => () => {} };

/**
 * Whether the home tabs are the front screen of the app stack. The bar is drawn inside the tab
 * navigator, whose own screen in the app stack sends the focus and blur events; without one
 * (the bar drawn alone) it counts as in front.
 */
export function useHomeTabsFocused(): boolean {
  return useIsScreenFocused(useContext(NavigationContext) ?? DRAWN_ALONE);
}
