/*
 * Draws the pictures used around the map as independent, stateless vector components. Each scales
 * a fixed grid to `size` and has its own default colour. Several cut their inner shapes out of a
 * single filled path, so the background shows through there, while others lay fixed white shapes
 * on top that `color` does not tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

// The pictures of the map screens.

export function SearchIcon({ size = 24, color = '#979797' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5Zm-6 0A4.5 4.5 0 1 1 14 9.5 4.49 4.49 0 0 1 9.5 14Z"
        fill={color}
      />
    </Svg>
  );
}

/** Cross-hairs: the device's own position. */
export function GpsFixedIcon({ size = 24, color = '#1EA6E0' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm8.94 3A9 9 0 0 0 13 3.06V1h-2v2.06A9 9 0 0 0 3.06 11H1v2h2.06A9 9 0 0 0 11 20.94V23h2v-2.06A9 9 0 0 0 20.94 13H23v-2h-2.06ZM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14Z"
        fill={color}
      />
    </Svg>
  );
}

/** A map pin; its tip is the middle of the lower edge. */
export function LocationPinIcon({ size = 24, color = '#FF6469' }: SvgIconProps) {
  // The inner circle runs the opposite way to the outline, which is what leaves it open under the
  // default fill rule; drawn the same way round, it would be filled.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"
        fill={color}
      />
    </Svg>
  );
}

/** The pin over the map's centre: a filled pin with a white dot. */
export function CentrePinIcon({ size = 48, color = '#02A6E1' }: SvgIconProps) {
  // The tip lies at 22.5 on the 24-unit grid, so at the default size of 48 it is 45 below the top
  // edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5s7.5-7.9 7.5-13.5A7.5 7.5 0 0 0 12 1.5Z"
        fill={color}
      />
      <Circle cx={12} cy={9} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The upward arrow is a gap in the cloud, not a shape of its own.
 */
export function UploadIcon({ size = 32, color = '#02A6E1' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19.35 10.04A7.49 7.49 0 0 0 12 4a7.5 7.5 0 0 0-6.65 4.04A6 6 0 0 0 6 20h13a5 5 0 0 0 .35-9.96ZM14 13v4h-4v-4H7l5-5 5 5h-3Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The gap between radius 5 and radius 3 stays open, leaving a filled pupil.
 */
export function EyeIcon({ size = 24, color = '#02A6E1' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5ZM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"
        fill={color}
      />
    </Svg>
  );
}

/** A large green tick in a ring: something was stored. */
export function AddSuccessIcon({ size = 96, color = '#4CAF50' }: SvgIconProps) {
  // Uses a 48-unit grid, so at the default 96 the solid disc of radius 16 is 64 across, inside a
  // faint halo of the same colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={color} opacity={0.15} />
      <Circle cx={24} cy={24} r={16} fill={color} />
      <Path
        d="m17 24.5 4.5 4.5L31 19.5"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
