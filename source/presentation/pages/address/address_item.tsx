/*
 * Draws one row of the address list and, when its button is pressed, a small menu in a modal
 * beside that button. Opening happens in two steps: the modal mounts at once but transparent, and
 * it becomes visible when the button's measured position arrives. The row only reports the chosen
 * entry with its address; carrying it out is left to the parent's `onAction`.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { AddressModel } from '../../../domain/models/places/address_model';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { AppModal, ModalBackdrop, SHEET_SHADE } from '../../widgets/app_modal';
import {
  AddressLines,
  DefaultAddressMark,
  MigratedBadge,
} from '../../widgets/address/address_card';
import { MoreVertIcon } from '../../widgets/address/address_icons';
import { CustomText } from '../../widgets/custom_text';
import {
  type AddressItemModel,
  type AddressState as MenuAction,
  menuEntries,
  opensUpwards,
} from './address_menu';

export interface AddressItemProps {
  readonly address: AddressModel;
  readonly isLast: boolean;
  /**
   * Used only in the row's test ids.
   */
  readonly index: number;
  /**
   * Together with `isLast` it picks the menu's direction: the last of 3 rows opens upwards, a
   * single row downwards.
   */
  readonly count: number;
  /** Runs once the menu has closed. */
  readonly onAction: (action: MenuAction, address: AddressModel) => void;
}

/**
 * The button's rectangle as `measureInWindow` reports it, in window coordinates.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The side of the square that is turned by 45 degrees to make the arrow; half of it is also the
 * gap between button and menu.
 */
const ARROW = 10;

/** One saved address with its menu: make it the default, edit it or delete it. */
export function AddressItem({ address, isLast, index, count, onAction }: AddressItemProps) {
  const { t } = useTranslation();
  // Refers to the View around the Pressable. That View sets `collapsable` to false, because
  // Android may otherwise flatten it away and leave nothing to measure.
  const button = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // Where the button is; the menu shows once it is measured.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const openMenu = () => {
    // The row may have scrolled since the last opening, so the old position is dropped rather than
    // shown until the new one arrives.
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const choose = (entry: AddressItemModel) => {
    // Without this the menu would stay up over the sheet or screen that the action opens.
    setOpen(false);
    onAction(entry.action, address);
  };

  return (
    <View
      testID={`address-item-${index}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingVertical: 12,
        paddingHorizontal: 8,
        borderBottomWidth: 1,
        borderBottomColor: ColorManager.divider,
      }}
    >
      <AddressLines
        address={address}
        dimmed={address.isMigrated}
        trailing={
          <>
            {address.isMigrated ? <MigratedBadge /> : null}
            {address.isPrimary ? <DefaultAddressMark /> : null}
          </>
        }
      />
      <View ref={button} collapsable={false}>
        <Pressable
          testID={`address-menu-${index}`}
          onPress={openMenu}
          accessibilityRole="button"
          accessibilityLabel={`${t('address_options')} ${address.area}`}
          style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <MoreVertIcon size={24} />
        </Pressable>
      </View>
      {isOpen ? (
        <AddressMenu
          anchor={anchor}
          upwards={opensUpwards(isLast, count)}
          entries={menuEntries(address)}
          onChoose={choose}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

function AddressMenu({
  anchor,
  upwards,
  entries,
  onChoose,
  onDismiss,
}: {
  anchor: Anchor | null;
  upwards: boolean;
  entries: readonly AddressItemModel[];
  onChoose: (entry: AddressItemModel) => void;
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const isArabic = getIsArabic();
  // Window coordinates are physical, so the menu is placed by them, not by start and end: its
  // outer edge meets the button's outer edge, the arrow points at the button's middle.
  const at = anchor ?? { x: 0, y: 0, width: 0, height: 0 };
  // In a window 400 wide, a button at x 340 with width 44 gives right = 400 - 340 - 44 = 16, so
  // both right edges lie at 384. In Arabic the left edges meet instead.
  const side = isArabic ? { left: at.x } : { right: window.width - at.x - at.width };
  // For a width of 44 this is 22 - 5 = 17, which puts the arrow's middle 22 from the edge. The
  // lower limit of 0 covers buttons narrower than the arrow and the unmeasured state.
  const arrowOffset = Math.max(at.width / 2 - ARROW / 2, 0);
  // A button at y 100 with height 44 gives top = 149, 5 below it. Upwards, at y 700 in a window
  // 800 high, bottom = 105 puts the menu's lower edge at 695, 5 above the button.
  const vertical = upwards
    ? { bottom: window.height - at.y + ARROW / 2 }
    : { top: at.y + at.height + ARROW / 2 };
  // The negative margins cancel the arrow's own height, so it sits centred on the edge of the menu
  // body, half showing and half overlapping it.
  const arrow = (
    <View
      style={{
        alignSelf: 'flex-end',
        marginHorizontal: arrowOffset,
        width: ARROW,
        height: ARROW,
        backgroundColor: ColorManager.white,
        transform: [{ rotate: '45deg' }],
        marginVertical: -ARROW / 2,
        zIndex: 1,
      }}
    />
  );
  // Before measuring, `at` is all zeros and would place the menu wrongly, hence the opacity of 0
  // while `anchor` is null.
  return (
    <AppModal animationType="fade" onRequestClose={onDismiss}>
      <ModalBackdrop testID="address-menu-barrier" color={SHEET_SHADE} onPress={onDismiss} />
      <View
        testID="address-menu"
        style={{
          position: 'absolute',
          ...side,
          ...vertical,
          minWidth: 200,
          opacity: anchor === null ? 0 : 1,
        }}
      >
        {upwards ? null : arrow}
        <View
          accessibilityRole="menu"
          style={{ backgroundColor: ColorManager.white, borderRadius: 10, paddingVertical: 4 }}
        >
          {entries.map((entry) => {
            const Icon = entry.icon;
            return (
              <Pressable
                key={entry.action}
                testID={`address-action-${entry.action}`}
                onPress={() => onChoose(entry)}
                accessibilityRole="menuitem"
                accessibilityLabel={t(entry.label)}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 10,
                  minHeight: 44,
                  paddingHorizontal: 14,
                }}
              >
                <Icon size={20} />
                <CustomText text={t(entry.label)} textColor={ColorManager.gray_800} maxLines={1} />
              </Pressable>
            );
          })}
        </View>
        {upwards ? arrow : null}
      </View>
    </AppModal>
  );
}
