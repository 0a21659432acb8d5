/*
 * Places the spinner's disc 140 from the top of a layer that fills the modal; a radius of 20 on a
 * 40 by 40 box makes it round, and elevation draws the shadow on Android where the shadow
 * properties serve iOS.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme';

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 140,
    backgroundColor: Colors.transparent,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray1,
    elevation: 8,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
});
