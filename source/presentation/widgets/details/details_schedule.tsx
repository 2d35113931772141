/*
 * Draws the card that links an order to its recurring definition, using nothing but the order's
 * recurring fields and the callback. A flexible empty view in the heading row pushes the pill with
 * the repetition type to the far end, and the actions button sits inside that pill. The card does
 * not check whether the order is a recurring one, so the caller decides when to render it.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getFormattedDateOnlyAsString } from '../../../app/utils/date_formats';
import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import { IconTextRounded } from '../orders/icon_text_rounded';
import { MoreVertIcon } from '../scheduled_orders/scheduled_order_icons';
import { HSpace, VSpace } from '../spacers';
import { DETAILS_CARD } from './details_card';

/** The scheduled order this order came from: its repetition, number and renewal date. */
export function DetailsSchedule({
  order,
  onActions,
}: {
  /**
   * The recurring fields may be null: the type and the renewal date are then passed on as empty
   * text, and the number ends in a bare #.
   */
  order: PaymentItemModel;
  /** Opens the scheduled order's actions. */
  onActions: () => void;
}) {
  // The same translated title names the card and serves as the accessibility label of the actions
  // button, which shows an icon and no text.
  const { t } = useTranslation();
  // The margin is added in a style array, so the shared DETAILS_CARD object stays unchanged for
  // the other cards. In the renewal line the date is a Text nested in the label's text: both wrap
  // as one paragraph while the date keeps its own weight and colour.
  return (
    <View testID="details-schedule" style={[DETAILS_CARD, { marginVertical: 10 }]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CustomText
          text={t('scheduled_order')}
          fontSize={16}
          fontWeight="700"
          maxLines={1}
          style={{ flexShrink: 1 }}
        />
        <View style={{ flex: 1 }} />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            borderRadius: 20,
            backgroundColor: ColorManager.blueBorder,
            paddingStart: 10,
          }}
        >
          <CustomText
            testID="details-schedule-type"
            text={order.recurringTypeName ?? ''}
            fontSize={12}
            textColor={ColorManager.black}
            maxLines={1}
          />
          <HSpace size={8} />
          <IconTextRounded
            testID="details-schedule-actions"
            color={ColorManager.primaryColorVeryLight}
            onPress={onActions}
            accessibilityLabel={t('scheduled_order')}
          >
            <MoreVertIcon size={20} color={ColorManager.primaryReadable} />
          </IconTextRounded>
        </View>
      </View>
      <VSpace size={8} />
      <CustomText
        testID="details-schedule-number"
        text={`${t('subscripe_number')}: #${order.recurringDefinitionId ?? ''}`}
        fontSize={13}
        fontWeight="700"
        textColor={readableAgainst(ColorManager.blueActive)}
        maxLines={1}
      />
      <CustomText
        testID="details-schedule-renewal"
        fontSize={13}
        textColor={ColorManager.textFieldTitle}
        text={
          <>
            {`${t('renewal_date')} : `}
            <Text style={{ fontWeight: '700', color: ColorManager.black }}>
              {getFormattedDateOnlyAsString(order.nextRecurringOrderDate ?? '')}
            </Text>
          </>
        }
      />
    </View>
  );
}
