/*
 * Renders one delivery instruction as a labelled checkbox. It holds no state: the caller owns the
 * tick, passes it in as checked and changes it in onToggle.
 */
import { View } from 'react-native';

import type { DeliveryInstructionModel } from '../../../domain/models/delivery_instruction_model';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { CustomText } from '../custom_text';
import { ECheckBox } from '../e_check_box';
import { instructionName } from './delivery_instruction_choice';

export interface DeliveryInstructionToggleProps {
  readonly instruction: DeliveryInstructionModel;
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly testID?: string;
}

/** A ticked or empty square and the instruction's name; the whole row toggles it. */
export function DeliveryInstructionToggle({
  instruction,
  checked,
  onToggle,
  testID,
}: DeliveryInstructionToggleProps) {
  // The language is read by a plain call during render, so a change of language shows at the next
  // render. The one name serves as both the visible label and the accessibility label.
  const name = instructionName(instruction, getIsArabic());
  return (
    <ECheckBox
      testID={testID}
      ticked={checked}
      onTap={onToggle}
      accessibilityLabel={name}
      label={
        <View style={{ flexShrink: 1 }}>
          <CustomText text={name} textColor={ColorManager.gray_700} fontSize={15} />
        </View>
      }
    />
  );
}
