/*
 * Draws the delivery instructions of the order summary as a heading with a car icon and a wrapping
 * row of toggles. It holds no ticks itself: a tap reports an index to the owner, and the new tick
 * shows once the owner passes down instructions with a changed isSelected. The icon is mirrored
 * when the language is not Arabic.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DeliveryInstructionModel } from '../../../domain/models/delivery_instruction_model';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { DeliveryInstructionToggle } from '../cart/delivery_instruction_toggle';
import { CustomText } from '../custom_text';
import { DeliverCarIcon } from './summary_icons';

export interface DeliveryInstructionsWidgetProps {
  /**
   * Null draws the heading with no toggles. The index given to onTap is a position in this array,
   * while keys and test ids use the instruction's id, so the owner must look the index up in the
   * same order.
   */
  readonly instructions: readonly DeliveryInstructionModel[] | null;
  /** Given the tapped instruction's index; the owner ticks or unticks it. */
  readonly onTap: (index: number) => void;
}

/** "Deliver to" and a toggle per instruction, each ticked as its own flag says. */
export function DeliveryInstructionsWidget({
  instructions,
  onTap,
}: DeliveryInstructionsWidgetProps) {
  const { t } = useTranslation();
  return (
    <View testID="delivery-instructions" style={{ padding: 10, gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {/* The car drives towards the reading end. */}
        <View style={getIsArabic() ? undefined : { transform: [{ scaleX: -1 }] }}>
          <DeliverCarIcon size={20} />
        </View>
        <CustomText text={t('deliver_to')} fontSize={16} textColor={ColorManager.gray_500} />
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 24 }}>
        {(instructions ?? []).map((instruction, index) => (
          <View key={instruction.id} style={{ maxWidth: '100%' }}>
            <DeliveryInstructionToggle
              testID={`delivery-instruction-${instruction.id}`}
              instruction={instruction}
              checked={instruction.isSelected}
              onToggle={() => onTap(index)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
