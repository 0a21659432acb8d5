import type { StyleProp, TextStyle } from 'react-native';

/** A run of a text: plain, or a link with the address it opens. */
export type TextPart = { readonly text: string; readonly url?: undefined } | { readonly text: string; readonly url: string };

/** Draws a text inline, its http and https links pressable in the link style. */
export interface LinkTextProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
}
