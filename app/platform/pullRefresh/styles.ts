import { StyleSheet } from 'react-native';

/** The room the spinner takes at the list's top while the list refreshes. */
export const SPINNER_ROOM = 48;

export const styles = StyleSheet.create({
  top: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
