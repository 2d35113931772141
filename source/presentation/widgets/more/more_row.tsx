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
  /** Already translated; the accessibility label begins with it. */
  readonly label: string;
  /** Without it the row does not react; with `disabled` it shows no tap feedback. */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** Drawn pale as a row the customer cannot use now: it takes no tap and reads as disabled. */
  readonly dimmed?: boolean;
  readonly showArrow?: boolean;
  readonly trailing?: ReactNode;
  /** What `trailing` shows, in words, read after the label. */
  readonly trailingLabel?: string;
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
  trailingLabel,
  testID,
}: MoreRowProps) {
  const textColor = dimmed ? ColorManager.dimmedColor : ColorManager.black;
  // The pale label is too faint to read (1.5:1), which is allowed only for an inactive control.
  const inactive = disabled || dimmed;
  const content = (
    <>
      <Icon size={24} color={MORE_ICON_GREY} />
      <HSpace size={12} />
      <View style={{ flex: 1 }}>
        {/* Read as one (copied, matched to its label), the row's texts keep a space apart. */}
        <CustomText
          text={trailing === undefined ? label : `${label} `}
          textColor={textColor}
          fontSize={16}
          maxLines={1}
        />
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
      <View testID={testID} aria-disabled={dimmed} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      // The visible texts, in their order, so that what is seen is what can be asked for.
      accessibilityLabel={trailingLabel === undefined ? label : `${label} ${trailingLabel}`}
      style={({ pressed }) => [rowStyle, pressed && !inactive ? { opacity: 0.6 } : null]}
    >
      {content}
    </Pressable>
  );
}

export function MoreDivider() {
  return <View style={{ height: 1, backgroundColor: ColorManager.divider }} />;
}
