import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';

/** The white panel each section of the delivery details sits on. */
export function DeliveryCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={{
        marginHorizontal: 10,
        padding: 10,
        borderRadius: 10,
        backgroundColor: ColorManager.white,
        boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      {children}
    </View>
  );
}
