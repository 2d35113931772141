import { useState } from 'react';
import { Text, type TextStyle, View } from 'react-native';

import { AppFonts } from '../resourses/app_fonts';

/** One run of text in the line, with its own style. */
export interface LineSpan {
  readonly text: string;
  readonly fontSize: number;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly color: string;
  /** Line height as a multiple of the font size. */
  readonly lineSpacing?: number;
  readonly testID?: string;
}

// Text shrinks a little less evenly than its size; the margin keeps the last glyph inside.
const SHRINK_MARGIN = 0.98;
// Wide enough that the measuring copy never wraps.
const MEASURE_WIDTH = 10_000;

/** How much a line of natural width `natural` shrinks to fit `available`; never grows. */
export function scaleDownFactor(available: number, natural: number): number {
  if (available <= 0 || natural <= 0 || natural <= available) return 1;
  return (available / natural) * SHRINK_MARGIN;
}

function spanStyle(span: LineSpan, scale: number): TextStyle {
  const fontSize = span.fontSize * scale;
  return {
    fontFamily: AppFonts.text,
    fontSize,
    fontWeight: span.fontWeight ?? '400',
    color: span.color,
    lineHeight: span.lineSpacing === undefined ? undefined : span.lineSpacing * fontSize,
  };
}

/**
 * One line at its natural width, never wrapped or cut: when it is wider than its place, the whole
 * line is scaled down evenly to fit, and it stands at the start edge.
 */
export function ScaleDownLine({ spans, testID }: { spans: readonly LineSpan[]; testID?: string }) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = scaleDownFactor(available, natural);
  // The spans of a line never reorder, so their places are their keys.
  const line = (factor: number, shown: boolean) =>
    spans.map((span, index) => (
      <Text key={index} testID={shown ? span.testID : undefined} style={spanStyle(span, factor)}>
        {span.text}
      </Text>
    ));
  return (
    <View
      testID={testID}
      style={{ alignSelf: 'stretch', alignItems: 'flex-start', overflow: 'hidden' }}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
    >
      <Text testID={testID && `${testID}-text`} numberOfLines={1} ellipsizeMode="clip">
        {line(scale, true)}
      </Text>
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{
          position: 'absolute',
          top: 0,
          start: 0,
          width: MEASURE_WIDTH,
          flexDirection: 'row',
          opacity: 0,
        }}
      >
        <Text
          testID={testID && `${testID}-measure`}
          numberOfLines={1}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {line(1, false)}
        </Text>
      </View>
    </View>
  );
}
