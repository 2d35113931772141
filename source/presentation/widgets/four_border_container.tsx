/*
 * Measures a child and lays corner strokes over it. The first render has no marks; the layout
 * event then stores the frame's size, and the next render draws the lines computed for it.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { PaletteColors } from '../resourses/color_manager';
import { partialPainterLines } from './partial_painter';

const STROKE_WIDTH = 1.5;

/** Draws the corner marks over the area it is given. */
export function PartialPainter({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', top: 0, start: 0 }}>
      {partialPainterLines(width, height).map((line, index) => (
        <Line
          key={index}
          {...line}
          stroke={PaletteColors.blue}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="square"
        />
      ))}
    </Svg>
  );
}

/** A frame of corner marks around a child sized to its own width. */
export function FourBorderContainer({ child }: { child: ReactNode }) {
  // Null until the first layout event. The size includes the padding, so a child 100 wide gives
  // 103; the marks are absolutely placed and do not change it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={{ alignSelf: 'center', padding: STROKE_WIDTH }}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {size ? <PartialPainter width={size.width} height={size.height} /> : null}
      {child}
    </View>
  );
}
