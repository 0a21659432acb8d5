import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { keyboardOverlap } from './keyboardOverlap';
import type { KeyboardAvoidingContainerProps } from './types';

function currentOverlap(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  return viewport ? keyboardOverlap(window.innerHeight, viewport.height, viewport.offsetTop) : 0;
}

/**
 * A phone browser draws its keyboard over the page and shrinks only the visual viewport, so the
 * container keeps its content above the keyboard by the part of the page the keyboard covers.
 * The header offset needs no work here: the overlap is measured from the viewport's bottom.
 */
export function KeyboardAvoidingContainer({ style, testID, children }: KeyboardAvoidingContainerProps) {
  const [overlap, setOverlap] = useState(currentOverlap);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) {
      return undefined;
    }
    const update = () => setOverlap(currentOverlap());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return (
    <View style={[style, { paddingBottom: overlap }]} testID={testID}>
      {children}
    </View>
  );
}
