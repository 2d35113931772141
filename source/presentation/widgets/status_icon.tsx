import { View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { HexColor } from '../resourses/hex_color';
import { CheckIcon } from './icons/check_icon';

/** A round badge in the backend's colour (grey when unreadable) holding a white check mark. */
export function buildStatusIcon(colorText: string) {
  const color = HexColor.colorFromText(colorText);
  return (
    <View
      testID="status-icon"
      style={{
        borderRadius: 30,
        borderWidth: 1,
        borderColor: color,
        backgroundColor: color,
        padding: 2,
      }}
    >
      <CheckIcon size={15} color={ColorManager.white} />
    </View>
  );
}
