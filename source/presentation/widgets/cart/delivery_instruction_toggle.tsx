import { Pressable, View } from 'react-native';

import type { DeliveryInstructionModel } from '../../../domain/models/delivery_instruction_model';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { CustomText } from '../custom_text';
import { CheckIcon } from '../icons/check_icon';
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
  const name = instructionName(instruction, getIsArabic());
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={checked}
      style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 }}
    >
      <View
        style={{
          width: 22,
          height: 22,
          borderRadius: 5,
          borderWidth: 1,
          borderColor: checked ? ColorManager.otpActive : ColorManager.gray_300,
          backgroundColor: checked ? ColorManager.otpActive : ColorManager.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? <CheckIcon size={16} color={ColorManager.white} /> : null}
      </View>
      <View style={{ flex: 1 }}>
        <CustomText text={name} textColor={ColorManager.gray_700} fontSize={15} />
      </View>
    </Pressable>
  );
}
