/*
 * Shows an order's delivery photos as a fixed grid inside a card. photoGridAddresses turns the
 * photo list into exactly PHOTO_GRID_TILES addresses, and OrderDeliveryNotes draws one pressable
 * tile for each. A press hands the whole order and the tile's index to the photo viewer, so the
 * grid's order must stay that of the photo list.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { HexColor } from '../../resourses/hex_color';
import { PlaceholderPicture } from '../home/home_icons';
import { NetworkImage } from '../network_image';
import { VSpace } from '../spacers';
import { DeliveryCard } from './delivery_card';

/** The grid has four tiles however many photos there are; the viewer shows them all. */
export const PHOTO_GRID_TILES = 4;

/**
 * One tint for both the border and the ground of a tile, seen wherever no picture covers it.
 */
export const PHOTO_TILE_GROUND = HexColor.toColorValue(
  HexColor.withOpacity(HexColor.fromHex('#1EA6E0'), 0.2),
);

/** The address of each tile: photo i, or "" (the placeholder) past the last photo. */
export function photoGridAddresses(details: OrderDetailsWrapper): string[] {
  // Two photos give [a, b, "", ""]; six give the first four. A photo whose image is null or
  // undefined also becomes "", and keeps its place so that later indexes do not shift.
  return Array.from(
    { length: PHOTO_GRID_TILES },
    (_, index) => details.orderItemApprovedImages[index]?.image ?? '',
  );
}

/** The delivery photos, four tiles in two columns; a tile opens the photo viewer there. */
export function OrderDeliveryNotes({ details }: { details: OrderDetailsWrapper }) {
  // Both hooks come before the early return, so that their order holds when photos arrive later.
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Without this an order with no photos would show a card of four placeholders.
  if (details.orderItemApprovedImages.length === 0) return null;
  return (
    <>
      <DeliveryCard testID="delivery-photos">
        <View style={styles.grid}>
          {photoGridAddresses(details).map((uri, index) => (
            <View key={index} style={styles.cell}>
              <Pressable
                testID={`delivery-photo-${index}`}
                accessibilityRole="button"
                accessibilityLabel={t('delivery_photo', { number: index + 1 })}
                onPress={() =>
                  void NavigationManager.goToDeliveryImageScreen(navigation, {
                    orderDetails: details,
                    index,
                  })
                }
                style={styles.tile}
              >
                <NetworkImage
                  testID={`delivery-photo-image-${index}`}
                  uri={uri}
                  resizeMode="cover"
                  placeholder={<PlaceholderPicture size={48} />}
                  style={StyleSheet.absoluteFill}
                />
              </Pressable>
            </View>
          ))}
        </View>
      </DeliveryCard>
      <VSpace size={15} />
    </>
  );
}

/**
 * Half-width cells make the two columns, and their padding makes the gaps. The ratio sets the
 * height from the width: a cell 200 wide is 140 high. The tile clips its contents because the
 * picture fills it absolutely and would cover the round corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 10 / 7, padding: 5 },
  tile: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PHOTO_TILE_GROUND,
    backgroundColor: PHOTO_TILE_GROUND,
  },
});
