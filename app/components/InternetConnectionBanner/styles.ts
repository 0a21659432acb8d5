import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

// Taken once, when the styles are built.
const windowWidth = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    // From the screen's own edge, not from inside its padding.
    left: 0,
    zIndex: 100,
    width: windowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  offline: {
    backgroundColor: Colors.internet_banner_error,
  },
  online: {
    backgroundColor: Colors.internet_banner_success,
  },
  text: {
    color: Colors.white,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.medium,
    textAlign: 'center',
  },
});

/** Screens whose banner takes room at the top and pushes their content down. */
export const BannerPlacement = StyleSheet.create({
  inFlow: { position: 'relative' },
});
