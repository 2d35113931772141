/*
 * Holds the vector pictures of the order screens. Those with a single path are built by pathIcon
 * from the path and a colour, while GuestUserIcon is written out because it has two shapes of
 * different opacity. Screens such as order_destination and order_private pass their own size and
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pathIcon } from '../icons/path_icon';
import type { SvgIconProps } from '../icons/svg_icon';

// The order screens' pictures, drawn here so that they tint like text.

export const FilterIcon = pathIcon('M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z', '#1EA6E0');

/** The guest page's picture. */
export function GuestUserIcon({ size = 150, color = '#1EA6E0' }: SvgIconProps) {
  // Both shapes are laid out on a 24 by 24 grid that the viewBox scales to the size asked for.
  // They share one colour, the disc at 12% opacity, so a single prop tints the whole picture.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.12} />
      <Path
        d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v1h16v-1c0-2.66-5.33-4-8-4z"
        fill={color}
      />
    </Svg>
  );
}

/** The empty orders panel's picture. */
export const OrdersListIcon = pathIcon(
  'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
  '#1EA6E0',
);

/**
 * Marks an address in the order card and the products panel, each of which sets its own colour in
 * place of this grey.
 */
export const MarkerIcon = pathIcon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
  '#616161',
);

/** Shown where a place-type picture cannot be loaded. */
export const BrokenImageIcon = pathIcon(
  'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z',
  '#9E9E9E',
);

/** A gift waiting to be announced. */
export const GiftQueuedIcon = pathIcon(
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  '#FFFFFF',
);

/**
 * A paper plane in white, which needs a coloured ground behind it to be seen.
 */
export const GiftSentIcon = pathIcon('M2.01 21 23 12 2.01 3 2 10l15 2-15 2z', '#FFFFFF');

/**
 * A wrapped box with a bow, white like the other two gift pictures so that the three match.
 */
export const GiftReceivedIcon = pathIcon(
  'M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20v6z',
  '#FFFFFF',
);
