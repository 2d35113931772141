import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppFonts } from '../resourses/app_fonts';
import { ColorManager } from '../resourses/color_manager';
import { CustomText } from './custom_text';
import { DropDownArrowIcon } from './icons/drop_down_arrow_icon';
import { VSpace } from './spacers';

export interface CustomDropdownProps {
  readonly title: string;
  /** The chosen key, or null. */
  readonly value: string | null;
  /** Translation keys; each is shown translated and reported as itself. */
  readonly items: readonly string[];
  readonly onChanged: (key: string) => void;
  readonly testID?: string;
}

/** A titled choice among fixed keys. */
export function CustomDropdown({ title, value, items, onChanged, testID }: CustomDropdownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Each opening gets a menu of its own: a menu shown within a moment of its first render is
  // hidden again by the closing animation that render starts.
  const [openings, setOpenings] = useState(0);
  return (
    <View style={{ alignItems: 'stretch' }}>
      <CustomText
        text={title}
        fontSize={12}
        fontWeight="700"
        textColor={ColorManager.headerTextColor}
        style={{ paddingBottom: 7 }}
      />
      <VSpace size={2} />
      <View
        style={{
          borderWidth: 1,
          borderColor: ColorManager.blueBorder,
          borderRadius: 8,
          paddingHorizontal: 10,
        }}
      >
        <Menu
          key={openings}
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={
            <Pressable
              testID={testID}
              onPress={() => {
                setOpenings((count) => count + 1);
                setOpen(true);
              }}
              // A button that opens a menu: what a screen reader expects of a menu of choices.
              accessibilityRole="button"
              aria-haspopup="menu"
              aria-expanded={open}
              accessibilityLabel={value === null ? title : `${title}: ${t(value)}`}
              style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center' }}
            >
              <View style={{ flex: 1 }}>
                <CustomText
                  text={value === null ? '' : t(value)}
                  textColor={ColorManager.black}
                  maxLines={1}
                />
              </View>
              <DropDownArrowIcon color={ColorManager.divider} />
            </Pressable>
          }
        >
          <View accessibilityRole="menu">
            {items.map((key) => (
              <Menu.Item
                key={key}
                testID={testID === undefined ? undefined : `${testID}-${key}`}
                title={t(key)}
                titleStyle={{ color: ColorManager.black, fontSize: 14, fontFamily: AppFonts.text }}
                onPress={() => {
                  setOpen(false);
                  onChanged(key);
                }}
              />
            ))}
          </View>
        </Menu>
      </View>
    </View>
  );
}
