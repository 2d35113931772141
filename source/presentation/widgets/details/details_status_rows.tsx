import { Pressable, View } from 'react-native';

import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import { translate } from '../../../app/localization';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import { buildGiftStatusIcon, getGiftStatusMessage, giftStatusOf } from '../orders/gift_status';
import { HSpace } from '../spacers';
import { buildStatusIcon } from '../status_icon';

// An order without a status colour has a white badge, as the backend intends for "no status".
const NO_STATUS_COLOR = '#FFFFFF';

/** The order's payment status at the start and, for a gift, its gift status at the end. */
export function OrderStatusRow({
  order,
  onGiftTap,
}: {
  order: PaymentItemModel;
  onGiftTap: () => void;
}) {
  const code = order.financialStatusColorCode ?? NO_STATUS_COLOR;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: 4,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        {buildStatusIcon(code)}
        <HSpace size={4} />
        <CustomText
          testID="details-payment-status"
          text={order.financialStatusDisplayName ?? ''}
          // The backend's colours are meant for the badge; as texts they may not read.
          textColor={readableAgainst(HexColor.colorFromText(code), ColorManager.white)}
          fontSize={12}
          maxLines={1}
          style={{ flexShrink: 1 }}
        />
      </View>
      {order.isGift === true ? (
        <GiftStatusRow statusId={order.giftMessageStatusId} onTap={onGiftTap} />
      ) : null}
    </View>
  );
}

/** The gift message's status; a tap shows the gift card. */
function GiftStatusRow({ statusId, onTap }: { statusId: number | null; onTap: () => void }) {
  const status = giftStatusOf(statusId);
  const text = getGiftStatusMessage(statusId);
  return (
    <Pressable
      testID="details-gift-status"
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? translate('gift_card_image') : text}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
    >
      {buildGiftStatusIcon(statusId)}
      <HSpace size={8} />
      <CustomText
        text={text}
        textColor={readableAgainst(status?.color ?? ColorManager.black, ColorManager.white)}
        fontWeight="700"
        underline
        maxLines={1}
      />
    </Pressable>
  );
}
