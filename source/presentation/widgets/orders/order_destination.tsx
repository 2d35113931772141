import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomText } from '../custom_text';
import { HSpace } from '../spacers';
import { IconTextRounded } from './icon_text_rounded';
import { MarkerIcon } from './order_icons';

const COUNT_BADGE = HexColor.toColorValue(0xffddeee0);
const COUNT_TEXT = readableAgainst(ColorManager.green, COUNT_BADGE);
const TEXT = { textColor: ColorManager.greyDropDown, maxLines: 2, lineSpacing: 1.5 } as const;

export interface OrderDestinationProps {
  /** Prefixes the test ids: "order", "scheduled-order". */
  readonly testIDPrefix: string;
  /** One address of the customer's own, or a number of places of the order's place type. */
  readonly isPrivate: boolean;
  readonly address: string | null;
  readonly placeCount: number | null;
  readonly placeTypeId: number | null;
}

/**
 * Where an order card's order goes. Only the count badge takes a tap (it keeps the card from
 * opening); the rest lets it through to the card.
 */
export function OrderDestination({
  testIDPrefix,
  isPrivate,
  address,
  placeCount,
  placeTypeId,
}: OrderDestinationProps) {
  const { t } = useTranslation();
  if (isPrivate) {
    return (
      <View
        testID={`${testIDPrefix}-destination-private`}
        pointerEvents="none"
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <MarkerIcon size={18} color={ColorManager.greyDropDown} />
        <HSpace size={4} />
        <CustomText {...TEXT} text={address ?? ''} style={{ flexShrink: 1 }} />
      </View>
    );
  }
  return (
    <View
      testID={`${testIDPrefix}-destination-public`}
      pointerEvents="box-none"
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <IconTextRounded testID={`${testIDPrefix}-destination-count`} color={COUNT_BADGE}>
        <CustomText
          text={String(Math.trunc(placeCount ?? 0))}
          textColor={COUNT_TEXT}
          fontSize={12}
          fontWeight="700"
          maxLines={1}
        />
      </IconTextRounded>
      <View pointerEvents="none" style={{ flexShrink: 1, marginStart: 4 }}>
        <CustomText
          {...TEXT}
          testID={`${testIDPrefix}-place-type-name`}
          text={t('mosques_count', {
            placeType: CacheManager.returnPlaceType(placeTypeId)?.name ?? '',
          })}
          fontWeight="700"
        />
      </View>
    </View>
  );
}
