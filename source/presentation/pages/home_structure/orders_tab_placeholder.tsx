/*
 * Draws a centred icon above two translated texts, the tab's title and a notice. It takes no
 * props, keeps no state and reports nothing back; the one thing it reads at run time is the
 * translation hook.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../../widgets/custom_text';
import { OrdersIcon } from '../../widgets/home/home_icons';

/** Holds the orders tab's place in the shell until the orders page exists. */
export function OrdersTabPlaceholder() {
  // The hook redraws the tab when the language changes.
  const { t } = useTranslation();
  return (
    <View
      testID="orders-tab-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 }}
    >
      <OrdersIcon size={48} color={ColorManager.primary_100} />
      <CustomText text={t('orders')} fontSize={18} fontWeight="700" textAlign="center" />
      <CustomText text={t('placeholder_page')} textAlign="center" />
    </View>
  );
}
