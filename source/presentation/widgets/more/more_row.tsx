import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import type { SvgIcon } from '../icons/svg_icon';
import { HSpace } from '../spacers';
import { ForwardArrowIcon } from './more_icons';

export const MORE_ICON_GREY = '#707070';

export interface MoreRowProps {
  readonly icon: SvgIcon;
  /** Already translated; also the accessibility label. */
  readonly label: string;
  /** Without it the row does not react; with `disabled` it shows no tap feedback. */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly dimmed?: boolean;
  readonly showArrow?: boolean;
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

/** One row of the More tab: picture, label and a forward arrow or another end piece. */
export function MoreRow({
  icon: Icon,
  label,
  onPress,
  disabled = false,
  dimmed = false,
  showArrow = true,
  trailing,
  testID,
}: MoreRowProps) {
  const textColor = dimmed ? ColorManager.dimmedColor : ColorManager.black;
  const content = (
    <>
      <Icon size={24} color={MORE_ICON_GREY} />
      <HSpace size={12} />
      <View style={{ flex: 1 }}>
        <CustomText text={label} textColor={textColor} fontSize={16} maxLines={1} />
      </View>
      {trailing}
      {showArrow ? <ForwardArrowIcon size={22} color={MORE_ICON_GREY} /> : null}
    </>
  );
  const rowStyle = {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  } as const;
  if (onPress === undefined) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [rowStyle, pressed && !disabled ? { opacity: 0.6 } : null]}
    >
      {content}
    </Pressable>
  );
}

export function MoreDivider() {
  return <View style={{ height: 1, backgroundColor: ColorManager.divider }} />;
}
