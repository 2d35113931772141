/*
 * Draws a row with a count in a tinted circle and a translated label beside it. The label takes
 * its place type name from the session cache by id, and an id the cache does not know leaves that
 * name empty. The count goes only into the circle and is not passed to the translation.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CustomText } from '../custom_text';

/**
 * Worked out once when the module loads, not on each render.
 */
const CIRCLE_GREEN = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#65B173'), 0.22));

/** How many places an order goes to, in a small green circle, and of which place type. */
export function DestinationCount({
  count,
  placeTypeId,
  testID,
}: {
  /**
   * Any fraction is cut off, not rounded: 2.9 shows as 2.
   */
  count: number;
  placeTypeId: number;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
      <View
        style={{
          minWidth: 20,
          height: 20,
          borderRadius: 10,
          paddingHorizontal: 4,
          backgroundColor: CIRCLE_GREEN,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomText
          text={String(Math.trunc(count))}
          fontSize={10}
          textColor={ColorManager.green}
          maxLines={1}
        />
      </View>
      <View style={{ width: 5 }} />
      <CustomText
        text={t('numMosques', {
          placeType: CacheManager.returnPlaceType(placeTypeId)?.name ?? '',
        })}
        fontSize={12}
        fontWeight="700"
        textColor={ColorManager.greyDropDown}
        maxLines={1}
        style={{ flexShrink: 1 }}
      />
    </View>
  );
}
