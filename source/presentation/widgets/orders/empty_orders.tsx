/*
 * Draws a centred picture with a translated "no orders" line and, on request, a button below it.
 * It holds no state and does no navigation: the tap is handed to the caller's `onOrderNow`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomText } from '../custom_text';
import { OrdersListIcon } from './order_icons';

export interface EmptyOrdersProps {
  /**
   * Optional, and it has no say in whether the button appears: with `showButton` true and no
   * handler, the button is drawn and a tap does nothing.
   */
  readonly onOrderNow?: () => void;
  /**
   * Decides by itself whether the button is drawn.
   */
  readonly showButton: boolean;
}

/** "No orders" with, when asked, a button to go and order. */
export function EmptyOrders({ onOrderNow, showButton }: EmptyOrdersProps) {
  const { t } = useTranslation();
  return (
    <View testID="empty-orders" style={{ alignItems: 'center', justifyContent: 'center' }}>
      <OrdersListIcon size={150} color={ColorManager.blueActive} />
      <CustomText
        text={t('no_order_available')}
        fontWeight="700"
        textAlign="center"
        padding={8}
        textColor={ColorManager.black}
      />
      {showButton ? (
        <CustomElevatedButton
          testID="empty-orders-order-now"
          text={t('order_now')}
          textColor={ColorManager.white}
          backgroundColor={ColorManager.blueActive}
          fontSize={16}
          radiusCorners={8}
          style={{ width: 150 }}
          onTap={() => onOrderNow?.()}
        />
      ) : null}
    </View>
  );
}
