/*
 * Draws each picture as a small vector component in a fixed viewBox, so size scales it without a
 * change to the coordinates. Where a colour is accepted it tints the main shape, while details
 * such as gold bands and grey outlines keep their own. Later shapes paint over earlier ones, so
 * their order is part of the drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from '../icons/svg_icon';

// The pictures of the place map's controls.

/** The Kaaba: the pilgrimage's city. */
export function HajMakkaIcon({ size = 17 }: SvgIconProps) {
  // The gold band and the front edge meet at (12, 13.3), which is what makes the flat outline look
  // like a cube. The colours are fixed, so a tint from the caller does nothing.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7.5 12 4l9 3.5v10L12 21l-9-3.5z" fill="#1B1B1B" />
      <Path d="M3 9.8 12 13.3l9-3.5" stroke="#D4AF37" strokeWidth={2} fill="none" />
      <Path d="M12 13.3V21" stroke="#3A3A3A" strokeWidth={1} />
    </Svg>
  );
}

/** A small star that marks something new. */
export function NewHajIcon({ size = 15 }: SvgIconProps) {
  // The white outline keeps the star apart from the coloured chip it is drawn on. Its colours are
  // fixed as well.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="m12 1.5 2.6 6.3 6.8.5-5.2 4.4 1.6 6.6L12 15.7l-5.8 3.6 1.6-6.6-5.2-4.4 6.8-.5z"
        fill="#FFD54F"
        stroke="#FFFFFF"
        strokeWidth={1}
      />
    </Svg>
  );
}

/**
 * The same body and band as the larger picture, without the front edge. The colour tints the body
 * while the band stays gold.
 */
export function MakkaIcon({ size = 12, color = '#575757' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7.5 12 4l9 3.5v10L12 21l-9-3.5z" fill={color} />
      <Path d="M3 9.8 12 13.3l9-3.5" stroke="#D4AF37" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A dome with its crescent. */
export function MadinaIcon({ size = 12, color = '#1B7F4B' }: SvgIconProps) {
  // The dome's arc has radius 8 and starts at y 15, so it tops out at y 7. The line above ends at
  // y 6, and its round cap adds 1, so the two just touch.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 21h16v-6a8 8 0 0 0-16 0z" fill={color} />
      <Path d="M12 2v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A headstone. */
export function TombIcon({ size = 12, color = '#575757' }: SvgIconProps) {
  // The ground line is 2 thick around y 21, so its upper edge lies at y 20, exactly where the
  // stone ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 20V10a6 6 0 0 1 12 0v10z" fill={color} />
      <Path d="M3 21h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The inner circle runs in the opposite direction to the outline, so the fill leaves it open and
 * the ground shows through the pin.
 */
export function PlaceIcon({ size = 12, color = '#1EA6E0' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Svg>
  );
}

/** Three dots: the rest of the list. */
export function MoreIcon({ size = 24, color = '#575757' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={19} cy={12} r={2.2} fill={color} />
    </Svg>
  );
}

/** A magnifier over an empty page: nothing was found. */
export function SearchEmptyPicture({ size = 120, color = '#1EA6E0' }: SvgIconProps) {
  // The lens is filled white and drawn after the page, so it hides the corner it lies on. The
  // handle starts at (82, 82), on the rim of the circle of radius 14 around (72, 72). With fill
  // "none" on the whole picture, the page's text lines stay plain strokes.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={54} fill="#F1F4FD" />
      <Rect
        x={30}
        y={28}
        width={44}
        height={56}
        rx={6}
        fill="#FFFFFF"
        stroke="#C9DDFF"
        strokeWidth={3}
      />
      <Path
        d="M40 44h24M40 54h18M40 64h22"
        stroke="#C9DDFF"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={72} cy={72} r={14} fill="#FFFFFF" stroke={color} strokeWidth={5} />
      <Path d="m82 82 12 12" stroke={color} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * White by default, so it needs a coloured ground to be seen.
 */
export function TrashIcon({ size = 24, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z"
        fill={color}
      />
    </Svg>
  );
}

/** A full water bottle beside a mosque: this place has water enough. */
export function NoNeedMosquePicture({ size = 120, color = '#1EA6E0' }: SvgIconProps) {
  // The colour tints the bottle and its cap alone; the mosque keeps its grey outline. The door has
  // no fill of its own and takes "none" from the picture, so the white wall shows through it.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={54} fill="#F1F4FD" />
      <Path d="M22 92h52V66a26 26 0 0 0-52 0z" fill="#FFFFFF" stroke="#575757" strokeWidth={3} />
      <Path d="M48 30v10" stroke="#575757" strokeWidth={3} strokeLinecap="round" />
      <Path d="M40 92V76a8 8 0 0 1 16 0v16" stroke="#575757" strokeWidth={3} />
      <Rect x={80} y={46} width={20} height={46} rx={5} fill={color} />
      <Rect x={85} y={38} width={10} height={8} rx={2} fill={color} />
      <Path d="M84 60h12" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A water drop: the places that need water most. */
export function NeededIcon({ size = 18, color = '#8430CE' }: SvgIconProps) {
  // Two curves fall from the tip at y 2.5 to the sides at y 14.2, and a half circle of radius 6.5
  // closes the drop below them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5S5.5 9.8 5.5 14.2a6.5 6.5 0 0 0 13 0C18.5 9.8 12 2.5 12 2.5z" fill={color} />
    </Svg>
  );
}
