import type React from 'react';
import { View } from 'react-native';

// The gesture library ships untranspiled modules; the stack only needs its pan handler to draw.
const PanGestureHandler = ({ children }: { children?: React.ReactNode }) => children;

module.exports = { PanGestureHandler, GestureHandlerRootView: View, State: { END: 5 } };
