import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorManager } from '../../resourses/color_manager';
import { encodeQr, type QrMatrix } from './qr_code';

/** One path of unit squares, one per dark module: far lighter to draw than a square each. */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  matrix.dark.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x} ${y}h1v1h-1z`);
    }),
  );
  return parts.join('');
}

export interface QrCodeViewProps {
  readonly value: string;
  /** The side in points. */
  readonly size: number;
  /** Already translated. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** Square black modules on a transparent ground; a text too long for any symbol draws nothing. */
export function QrCodeView({ value, size, accessibilityLabel, testID }: QrCodeViewProps) {
  const matrix = useMemo(() => encodeQr(value), [value]);
  if (matrix === null) return null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${matrix.size} ${matrix.size}`}>
        <Path d={qrPath(matrix)} fill={ColorManager.black} />
      </Svg>
    </View>
  );
}
