/*
 * The icons built by `pathIcon` are each one SVG path in one colour, while the two larger pictures
 * are drawn as components from several shapes, later shapes covering earlier ones. The pin colour
 * is shared by the small pin and the empty-address picture, so changing it changes both.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pathIcon } from '../icons/path_icon';
import type { SvgIconProps } from '../icons/svg_icon';

// The pictures of the address screens, drawn on a 24-unit grid unless told otherwise.

/** The pin before every address. */
export const LOCATION_PIN_COLOR = '#FF6469';
/**
 * The inner circle, radius 2.5 around (12, 9), runs the opposite way round from the outline, so it
 * stays an open hole rather than a white dot.
 */
export const LocationPinIcon = pathIcon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
  LOCATION_PIN_COLOR,
);

/** An address carried over from the old address book waits for its update. */
export const MigratedAddressIcon = pathIcon(
  'M21 10.12h-6.78l2.74-2.82c-2.73-2.7-7.15-2.8-9.88-.1-2.73 2.71-2.73 7.08 0 9.79s7.15 2.71 9.88 0C18.32 15.65 19 14.08 19 12.1h2c0 1.98-.88 4.55-2.64 6.29-3.51 3.48-9.21 3.48-12.72 0-3.5-3.47-3.53-9.11-.02-12.58s9.14-3.47 12.65 0L21 3v7.12zM12.5 8v4.25l3.5 2.08-.72 1.21L11 13V8h1.5z',
  '#FFC107',
);

export const DefaultAddressIcon = pathIcon(
  'M12 1C7.59 1 4 4.59 4 9c0 5.57 6.96 13.34 7.26 13.67l.74.82.74-.82C13.04 22.34 20 14.57 20 9c0-4.41-3.59-8-8-8zm-1.53 12L7 9.55l1.41-1.41 2.06 2.06 5.18-5.18 1.41 1.41L10.47 13z',
  '#1EA6E0',
);

export const EditIcon = pathIcon(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  '#1F2937',
);

export const TrashIcon = pathIcon(
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  '#C93131',
);

/**
 * Three dots of radius 2, centred at y 6, 12 and 18. Each `m` is relative to the start of the dot
 * before it, so moving one moves those after it.
 */
export const MoreVertIcon = pathIcon(
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  '#4B5563',
);

/**
 * Closing the circle returns the pen to (12, 2), so `m-2 15` starts the tick at (10, 17). The tick
 * is cut out of the disc.
 */
export const CheckCircleIcon = pathIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  '#65B173',
);

/** No address yet: a folded map with a pin over it. */
export function EmptyAddressPicture({ size = 160 }: SvgIconProps) {
  // The fold lines at x 44 and 76 meet the map's corners, and the white dot shares the pin head's
  // centre (60, 35); move them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#E8F6FC" />
      <Path d="M22 44 44 36l32 10 22-8v46l-22 8-32-10-22 8z" fill="#BCEBFF" />
      <Path d="M44 36v46M76 46v46" stroke="#85A6BF" strokeWidth={2} />
      <Path
        d="M60 18c-9.4 0-17 7.6-17 17 0 12.8 17 31 17 31s17-18.2 17-31c0-9.4-7.6-17-17-17z"
        fill={LOCATION_PIN_COLOR}
      />
      <Circle cx={60} cy={35} r={6.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** Before an address is deleted: a bin in a red ring. */
export function DeleteConfirmPicture({ size = 96 }: SvgIconProps) {
  // The white bars come last because the bin's body would hide them.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill="#FEF2F2" />
      <Circle cx={48} cy={48} r={34} fill="#FEE2E2" />
      <Rect x={34} y={38} width={28} height={30} rx={4} fill="#C93131" />
      <Rect x={30} y={30} width={36} height={5} rx={2.5} fill="#C93131" />
      <Rect x={42} y={25} width={12} height={5} rx={2} fill="#C93131" />
      <Path d="M42 45v16M48 45v16M54 45v16" stroke="#FFFFFF" strokeWidth={2.5} />
    </Svg>
  );
}
