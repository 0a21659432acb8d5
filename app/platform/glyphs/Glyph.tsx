import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { BOX, TICK_PATH, starPath } from './shapes';
import type { GlyphName, GlyphProps } from './types';

const STAR = starPath();
const STROKE = 2;

function shapesOf(name: GlyphName, color: string) {
  switch (name) {
    case 'star':
      return <Path d={STAR} fill={color} />;
    case 'starOutline':
      return <Path d={STAR} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />;
    case 'checkboxTicked':
      return (
        <>
          <Rect x={BOX.x} y={BOX.y} width={BOX.size} height={BOX.size} rx={BOX.radius} fill={color} />
          <Path d={TICK_PATH} fill="none" stroke="#FFFFFF" strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" />
        </>
      );
    case 'checkboxEmpty':
      return (
        <Rect
          x={BOX.x + STROKE / 2}
          y={BOX.y + STROKE / 2}
          width={BOX.size - STROKE}
          height={BOX.size - STROKE}
          rx={BOX.radius}
          fill="none"
          stroke={color}
          strokeWidth={STROKE}
        />
      );
  }
}

/**
 * Small glyphs drawn as vectors through the vector view, which both the phones and the browser
 * serve, so no font file has to be shipped or registered.
 */
export function Glyph({ name, size = 24, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {shapesOf(name, color)}
    </Svg>
  );
}
