import type { ViewStyle } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';

/** The white card every part of the order details sits on. */
export const DETAILS_CARD: ViewStyle = {
  padding: 10,
  borderRadius: 10,
  backgroundColor: ColorManager.white,
  boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
};
