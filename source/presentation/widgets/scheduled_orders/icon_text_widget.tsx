import { Pressable } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import type { SvgIcon } from '../icons/svg_icon';
import { HSpace } from '../spacers';

export interface IconTextWidgetProps {
  readonly icon: SvgIcon;
  readonly label: string;
  /** Without one the entry does nothing and says so to screen readers. */
  readonly onTap?: () => void;
  /** Of the icon and the label; the icon keeps its own colours without one. */
  readonly color?: string;
  readonly testID?: string;
}

/** One entry of a sheet: its picture, then its label in bold. */
export function IconTextWidget({ icon: Icon, label, onTap, color, testID }: IconTextWidgetProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onTap === undefined }}
      style={({ pressed }) => ({
        minHeight: 44,
        flexDirection: 'row',
        alignItems: 'center',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <Icon size={25} color={color} />
      <HSpace size={12} />
      <CustomText
        text={label}
        fontWeight="700"
        textColor={color ?? readableAgainst(ColorManager.grey)}
        style={{ flexShrink: 1 }}
      />
    </Pressable>
  );
}
