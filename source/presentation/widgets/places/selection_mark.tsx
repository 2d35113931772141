import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CheckIcon } from '../icons/check_icon';

export interface SelectionMarkProps {
  readonly selected: boolean;
  /** 5 for a square mark, 40 for a round one. */
  readonly radius: number;
  readonly iconSize: number;
}

/** The mark of a chosen card, at the end of the reading direction: top left in Arabic, top right in English. */
export function SelectionMark({ selected, radius, iconSize }: SelectionMarkProps) {
  return (
    <View
      testID="selection-mark"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 10,
        end: 10,
        borderRadius: radius,
        padding: 1,
        backgroundColor: selected ? ColorManager.blueActive : ColorManager.white,
        borderWidth: selected ? 0 : 1,
        borderColor: ColorManager.blueActive,
      }}
    >
      <CheckIcon size={iconSize} color={ColorManager.white} />
    </View>
  );
}
