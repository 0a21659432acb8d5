import { I18nManager, type TextStyle } from 'react-native';

const direction = I18nManager.isRTL ? 'rtl' : 'ltr';

/**
 * A title mixes the service's sentence with a member's name. Its direction follows the member's
 * language, not the first letter: a name in Arabic script would otherwise turn the English
 * sentence around, full stop first. `dir` is read by the browser build, the style by the phones.
 */
export const memberTextDirection: { readonly style: TextStyle; readonly props: object } = {
  style: { writingDirection: direction },
  props: { dir: direction },
};
