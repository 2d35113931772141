import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import { amountWithCurrency } from './price_texts';

export interface PriceBeforeDiscountWidgetProps {
  /** The old price, already formatted. */
  readonly text: string;
  readonly withInsteadOf: boolean;
  readonly visible: boolean;
  readonly textColor: string;
  readonly fontSize?: number;
  readonly testID?: string;
}

/** The struck-through price before the discount, optionally after "instead of". */
export function PriceBeforeDiscountWidget({
  text,
  withInsteadOf,
  visible,
  textColor,
  fontSize = 12,
  testID,
}: PriceBeforeDiscountWidgetProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  // The struck red of the cards is a shade too light for its small size on their white.
  const color = readableAgainst(textColor);
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {withInsteadOf ? (
        <CustomText text={` ${t('instead_of')} `} fontSize={fontSize} textColor={color} />
      ) : null}
      <CustomText
        testID={testID}
        text={amountWithCurrency(text)}
        fontSize={fontSize}
        textColor={color}
        lineThrough
        maxLines={1}
      />
    </View>
  );
}
