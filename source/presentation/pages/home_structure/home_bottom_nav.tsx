/*
 * Draws the row of tab buttons at the foot of the home shell. It holds no selection of its own:
 * the parent passes the selected tab number in, a press hands the tab's value back through onTap,
 * and the highlight moves only when the parent renders again with a new number. A fixed list
 * supplies the tab value, translation key and icon for each button.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../../widgets/custom_text';
import { HomeIcon, MenuIcon, OrdersIcon } from '../../widgets/home/home_icons';
import type { SvgIcon } from '../../widgets/icons/svg_icon';
import { HomeTab } from './home_structure_state';

// The pictures keep the bar's colours; the names darken just enough to read on white.
const UNSELECTED_TEXT = readableAgainst(ColorManager.unselectedNavBarColor);

/**
 * The label serves twice: as the translation key for the visible and spoken name, and untranslated
 * in the testID, so the orders button is found as home-tab-orders in either language.
 */
const ITEMS: readonly { readonly tab: HomeTab; readonly label: string; readonly icon: SvgIcon }[] =
  [
    { tab: HomeTab.home, label: 'home', icon: HomeIcon },
    { tab: HomeTab.orders, label: 'orders', icon: OrdersIcon },
    { tab: HomeTab.more, label: 'more', icon: MenuIcon },
  ];

/** The shell's bottom bar: each tab's picture beside its name, the selected one in the primary colour. */
export function HomeBottomNav({
  selectedTab,
  onTap,
}: {
  selectedTab: number;
  onTap: (tab: HomeTab) => void;
}) {
  const { t } = useTranslation();
  // The bottom inset becomes padding inside the bar, so the white background reaches the screen
  // edge while the buttons stay above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="home-bottom-nav"
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        paddingBottom: bottom,
        backgroundColor: ColorManager.white,
        borderTopWidth: 1,
        borderTopColor: ColorManager.gray_200,
      }}
    >
      {ITEMS.map(({ tab, label, icon: Icon }) => {
        // Compared by number, so a selectedTab that matches no entry leaves every button
        // unselected.
        const selected = tab === selectedTab;
        const color = selected ? ColorManager.primaryColor : ColorManager.unselectedNavBarColor;
        const textColor = selected ? ColorManager.primaryReadable : UNSELECTED_TEXT;
        return (
          <Pressable
            key={tab}
            testID={`home-tab-${label}`}
            onPress={() => onTap(tab)}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            aria-selected={selected}
            style={{
              flex: 1,
              minHeight: 56,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
            }}
          >
            <Icon size={24} color={color} />
            <CustomText
              text={t(label)}
              textColor={textColor}
              fontSize={14}
              fontWeight={selected ? '700' : '500'}
              maxLines={1}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
