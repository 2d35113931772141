/*
 * Draws a controlled checkbox row. The component keeps no state of its own, so the box changes
 * only when the parent renders it again with a new `value` after `onChanged`.
 */
import { Pressable, View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { CheckIcon } from './icons/check_icon';
import { CustomText } from './custom_text';
import { HSpace } from './spacers';

export interface TickBoxProps {
  readonly value: boolean;
  /** Already translated; shown after the box and read out for it. */
  readonly label: string;
  /**
   * Gets the negation of the `value` last rendered, so a tap on a ticked row passes false. A
   * parent that ignores the call leaves the box as it was.
   */
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}

/** A tick box followed by its label; a tap anywhere on the row flips it. */
export function TickBox({ value, label, onChanged, testID }: TickBoxProps) {
  // Role, label and checked state sit on the row itself, and its minimum height of 44 gives a
  // larger touch target than the 22-wide box.
  return (
    <Pressable
      testID={testID}
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center' }}
    >
      <View
        style={{
          width: 22,
          height: 22,
          borderRadius: 4,
          borderWidth: 2,
          borderColor: value ? ColorManager.primaryColor : ColorManager.divider,
          backgroundColor: value ? ColorManager.primaryColor : ColorManager.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? <CheckIcon size={16} color={ColorManager.white} /> : null}
      </View>
      <HSpace size={HSpace.sm} />
      <View style={{ flexShrink: 1 }}>
        <CustomText text={label} textColor={ColorManager.black} />
      </View>
    </Pressable>
  );
}
