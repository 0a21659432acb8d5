import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the home tabs are the front screen of the app stack. The bar is drawn inside the tab
 * navigator, whose own screen in the app stack sends the focus and blur events; without one
 * (the bar drawn alone) it counts as in front.
 */
export function useHomeTabsFocused(): boolean {
  const homeTabs = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => homeTabs?.isFocused() ?? true);
  useEffect(() => {
    if (!homeTabs) {
      return undefined;
    }
    const offFocus = homeTabs.addListener('focus', () => setFocused(true));
    const offBlur = homeTabs.addListener('blur', () => setFocused(false));
    setFocused(homeTabs.isFocused());
    return () => {
      offFocus();
      offBlur();
    };
  }, [homeTabs]);
  return focused;
}
