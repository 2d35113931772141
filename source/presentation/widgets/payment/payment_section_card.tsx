import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';

/** The white rounded section the payment screens stack on their grey page. */
export function PaymentSectionCard({ children }: { children: ReactNode }) {
  return (
    <View style={{ backgroundColor: ColorManager.white, borderRadius: 12, padding: 12, gap: 12 }}>
      {children}
    </View>
  );
}
