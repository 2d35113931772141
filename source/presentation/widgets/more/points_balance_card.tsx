/*
 * Draws a coloured card with the points balance and, if the caller wants it, a pill that starts
 * the transfer. Nothing is computed or stored here: the number, the visibility of the pill and the
 * action all come in as props, and a tap goes straight to onTransfer. The same blue serves as the
 * card's ground and as the pill's text, which works because contrast between two colours is the
 * same whichever of them is the ground.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import { HSpace, VSpace } from '../spacers';
import { CoinsIcon } from './more_icons';

// The card's light blue (#1DADED) under its white texts, and as the pill's text on white, reads at
// 2.5:1; this shade of it reads at 4.5:1.
export const POINTS_BLUE = readableAgainst(HexColor.toColorValue(0xff1daded), ColorManager.white);

export interface PointsBalanceCardProps {
  /**
   * Printed with String, without grouping or rounding: 1250 reads "1250" and 0 reads "0".
   */
  readonly points: number;
  /**
   * Decided by the caller and not checked against points, so the two have to be kept in step
   * there.
   */
  readonly showButton: boolean;
  readonly onTransfer: () => void;
}

/** The loyalty points, with the way to turn them into wallet credit when they are worth any. */
export function PointsBalanceCard({ points, showButton, onTransfer }: PointsBalanceCardProps) {
  const { t } = useTranslation();
  // With the pill left out, the balance remains at the start of its row, because space-between
  // puts a lone child there.
  return (
    <View
      testID="points-balance-card"
      style={{ width: '100%', backgroundColor: POINTS_BLUE, borderRadius: 24, padding: 20 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CoinsIcon />
        <HSpace size={10} />
        <CustomText
          text={t('points_balance')}
          textColor={ColorManager.white}
          fontSize={25}
          fontWeight="700"
          maxLines={1}
        />
      </View>
      <VSpace size={16} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
          <CustomText
            testID="points-balance"
            text={String(points)}
            textColor={ColorManager.white}
            fontSize={32}
            fontWeight="700"
            maxLines={1}
          />
          <HSpace size={6} />
          <CustomText text={t('point')} textColor={ColorManager.white} fontSize={16} />
        </View>
        {showButton ? (
          <Pressable
            testID="points-transfer"
            onPress={onTransfer}
            accessibilityRole="button"
            accessibilityLabel={t('transfer_to_wallet')}
            style={{
              minHeight: 44,
              justifyContent: 'center',
              backgroundColor: ColorManager.white,
              borderRadius: 30,
              paddingHorizontal: 20,
              paddingVertical: 10,
            }}
          >
            <CustomText
              text={t('transfer_to_wallet')}
              textColor={POINTS_BLUE}
              fontSize={16}
              fontWeight="700"
              maxLines={1}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
