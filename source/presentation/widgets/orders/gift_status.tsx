import { View } from 'react-native';

import { translate } from '../../../app/localization';
import { HexColor } from '../../resourses/hex_color';
import type { SvgIcon } from '../icons/svg_icon';
import { GiftQueuedIcon, GiftReceivedIcon, GiftSentIcon } from './order_icons';

export interface GiftStatus {
  /** Translation key. */
  readonly key: 'queued' | 'sent' | 'delivered';
  readonly color: string;
  readonly icon: SvgIcon;
}

const QUEUED: GiftStatus = {
  key: 'queued',
  color: HexColor.toColorValue(HexColor.fromHex('#DF9E1D')),
  icon: GiftQueuedIcon,
};
const SENT: GiftStatus = {
  key: 'sent',
  color: HexColor.toColorValue(HexColor.fromHex('#1DA5DF')),
  icon: GiftSentIcon,
};
const DELIVERED: GiftStatus = {
  key: 'delivered',
  color: HexColor.toColorValue(HexColor.fromHex('#64B072')),
  icon: GiftReceivedIcon,
};

const BY_ID: ReadonlyMap<number, GiftStatus> = new Map([
  ...[1, 2, 3, 4, 8].map((id) => [id, QUEUED] as const),
  ...[5, 9].map((id) => [id, SENT] as const),
  ...[6, 7, 10].map((id) => [id, DELIVERED] as const),
]);

/** The gift status of an id; none for an id we do not know, so no gift reads as delivered. */
export function giftStatusOf(id: number | null | undefined): GiftStatus | null {
  return id === null || id === undefined ? null : (BY_ID.get(id) ?? null);
}

/** The translated status text; "" for an unknown or absent id. */
export function getGiftStatusMessage(id: number | null | undefined): string {
  const status = giftStatusOf(id);
  return status === null ? '' : translate(status.key);
}

/** The round gift status badge; nothing for an unknown or absent id. */
export function buildGiftStatusIcon(id: number | null | undefined) {
  const status = giftStatusOf(id);
  if (status === null) return null;
  const Icon = status.icon;
  return (
    <View
      testID={`gift-status-icon-${status.key}`}
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: status.color,
        backgroundColor: status.color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon size={18} />
    </View>
  );
}
