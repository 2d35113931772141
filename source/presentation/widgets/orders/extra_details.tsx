/*
 * Draws a card with a title, the receiver's name and the delivery instructions, the last two
 * through one shared row component. The name row is left out when the name is an empty string,
 * whereas the instructions row is drawn even then, with its label and an empty value.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import { ColorManager } from '../../resourses/color_manager';
import type { SvgIcon } from '../icons/svg_icon';
import { CustomText } from '../custom_text';
import { HSpace, VSpace } from '../spacers';
import { DeliveryCard } from './delivery_card';
import { DeliveryVanIcon, UserIcon } from './delivery_icons';

/**
 * Label and value form one text, with the value nested inside, so they wrap as a single run though
 * their colours differ: label "To" and value "Gate 2" read "To : Gate 2". The icon is renamed to
 * `Icon` because JSX takes a lowercase tag for a built-in element, not a component.
 */
function LabelledLine({
  icon: Icon,
  label,
  value,
  fontWeight,
  testID,
}: {
  icon: SvgIcon;
  label: string;
  value: string;
  /**
   * Applies to the whole line, since the nested value sets nothing but its colour.
   */
  fontWeight: '400' | '700';
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Icon size={15} color={ColorManager.textFieldTitle} />
      <HSpace size={5} />
      <CustomText
        testID={testID}
        fontSize={10}
        fontWeight={fontWeight}
        textColor={ColorManager.textFieldTitle}
        style={{ flex: 1 }}
        text={
          <>
            {`${label} : `}
            <Text style={{ color: ColorManager.black }}>{value}</Text>
          </>
        }
      />
    </View>
  );
}

/** The receiver card of a donation: who receives it and the delivery instructions. */
export function ExtraDetails({ details }: { details: OrderDetailsWrapper }) {
  const { t } = useTranslation();
  return (
    <DeliveryCard testID="delivery-receiver">
      <CustomText
        text={t('extra_details')}
        fontSize={16}
        fontWeight="700"
        textColor={ColorManager.black}
        textAlign="center"
        maxLines={1}
      />
      <VSpace size={5} />
      {details.receiverName !== '' ? (
        <LabelledLine
          testID="delivery-receiver-name"
          icon={UserIcon}
          label={t('receiverName')}
          value={details.receiverName}
          fontWeight="700"
        />
      ) : null}
      <VSpace size={5} />
      <LabelledLine
        testID="delivery-instructions"
        icon={DeliveryVanIcon}
        label={t('deliver_to')}
        value={details.deliveryInstructions}
        fontWeight="400"
      />
    </DeliveryCard>
  );
}
