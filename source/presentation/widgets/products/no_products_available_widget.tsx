/*
 * Draws an icon above one centred, translated message, with no props and no state of its own. The
 * caller decides when it appears, since nothing here looks at the products or the city.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import { OrdersIcon } from './product_icons';

/** The catalogue's message when the delivery city has no products. */
export function NoProductsAvailableWidget() {
  const { t } = useTranslation();
  return (
    <View style={{ alignItems: 'center', gap: 12, paddingVertical: 24 }}>
      <OrdersIcon size={96} />
      <CustomText
        text={t('no_products_available_in_city')}
        textAlign="center"
        fontWeight="700"
        textColor={ColorManager.headerTextColor}
      />
    </View>
  );
}
