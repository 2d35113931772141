import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from '../../widgets/icons/svg_icon';

/** The green of every WhatsApp text and picture. */
export const WHATSAPP_GREEN = '#0CA626';

/** A round chat bubble with a handset: a message sent by WhatsApp. */
export function WhatsAppIcon({ size = 24, color = WHATSAPP_GREEN }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M9 8.2c.3-.4.8-.4 1 0l.8 1.6c.1.3 0 .6-.2.8l-.5.5c.5 1.1 1.4 2 2.6 2.6l.5-.5c.2-.2.5-.3.8-.2l1.6.8c.4.2.4.7 0 1-1 .9-2.3 1-3.6.3A8.6 8.6 0 0 1 8.7 11.8C8 10.5 8.1 9.2 9 8.2Z"
        fill={color}
      />
    </Svg>
  );
}
