import Svg, { Path } from 'react-native-svg';

/** An hourglass whose top half is filled, outlined below. */
export function HourglassTopIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="maintenance-icon">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M6 2 H18 V8 L14 12 L18 16 V22 H6 V16 L10 12 L6 8 Z M8 16.83 V20 H16 V16.83 L12 12.83 Z"
      />
    </Svg>
  );
}
