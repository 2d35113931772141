/*
 * Draws a small menu in a modal, placed from the measured position of the icon that opened it. The
 * anchor doubles as the open state: null draws nothing. The panel's left edge is worked out first
 * and kept on the screen, then the pointer is placed relative to that edge so it still aims at the
 * icon's centre.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { AppModal, ModalBackdrop } from '../app_modal';
import { CustomText } from '../custom_text';
import type { ItemModel } from './card_texts';

/** Where the menu's anchor sits on the screen. */
export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const MENU_WIDTH = 200;
/**
 * Both the gap under the anchor and the side of the turned square, which sits half above the
 * panel's top edge to form the pointer.
 */
const ARROW = 10;

/**
 * A card's menu below its information icon, with a pointer to it, over a dimmed screen. A tap on
 * an entry closes the menu first, then runs the entry.
 */
export function CardMenu({
  anchor,
  entries,
  onClose,
  onChoose,
}: {
  anchor: MenuAnchor | null;
  /**
   * The `state` of an entry is its React key and part of its test ID, so it must differ between
   * entries.
   */
  entries: readonly ItemModel[];
  onClose: () => void;
  onChoose: (entry: ItemModel) => void;
}) {
  const { width: screenWidth } = useWindowDimensions();
  // Must stay below the hook, which has to run on every render, open or closed.
  if (anchor === null) return null;
  const center = anchor.x + anchor.width / 2;
  // The panel reaches 24 past the anchor's centre, with 8 kept free at both screen edges. With a
  // centre of 360 on a screen 400 wide, 360 - 200 + 24 = 184 is under the limit of 192 and stands;
  // a centre of 100 would give -76 and becomes 8.
  const left = Math.min(Math.max(8, center - MENU_WIDTH + 24), screenWidth - MENU_WIDTH - 8);
  return (
    <AppModal animationType="fade" onRequestClose={onClose}>
      <ModalBackdrop
        testID="card-menu-barrier"
        color={ColorManager.dimmedColor}
        onPress={onClose}
      />
      <View
        testID="card-menu"
        style={{
          position: 'absolute',
          top: anchor.y + anchor.height + ARROW,
          left,
          width: MENU_WIDTH,
        }}
      >
        <View
          style={{
            position: 'absolute',
            top: -ARROW / 2,
            left: Math.min(Math.max(12, center - left - ARROW / 2), MENU_WIDTH - 24),
            width: ARROW,
            height: ARROW,
            backgroundColor: ColorManager.white,
            transform: [{ rotate: '45deg' }],
          }}
        />
        <View
          accessibilityRole="menu"
          style={{ backgroundColor: ColorManager.white, borderRadius: 8, paddingVertical: 4 }}
        >
          {entries.map((entry) => (
            <Pressable
              key={entry.state}
              testID={`card-menu-${entry.state}`}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.title}
              onPress={() => {
                onClose();
                onChoose(entry);
              }}
              style={{
                minHeight: 44,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 10,
                paddingHorizontal: 12,
              }}
            >
              <entry.icon />
              <CustomText text={entry.title} fontSize={14} fontWeight="500" maxLines={1} />
            </Pressable>
          ))}
        </View>
      </View>
    </AppModal>
  );
}
