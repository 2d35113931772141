import { View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { AppBarBackButton } from './app_bar_back_button';
import { CustomText } from './custom_text';

export interface CustomAppBarProps {
  readonly onBack?: () => void;
  readonly title: string;
  readonly showBack?: boolean;
}

/** The header of the sign-in screens: a back tab at the start edge above a large title. */
export function CustomAppBar({ onBack, title, showBack = true }: CustomAppBarProps) {
  return (
    <View style={{ alignItems: 'stretch' }}>
      {showBack ? (
        <View style={{ flexDirection: 'row' }}>
          <AppBarBackButton
            onBack={onBack}
            style={{
              backgroundColor: ColorManager.Snow,
              paddingHorizontal: 30,
              paddingVertical: 15,
              marginVertical: 8,
              // The tab touches the start edge; only its two corners away from that edge are rounded.
              borderTopEndRadius: 30,
              borderBottomEndRadius: 30,
            }}
          />
        </View>
      ) : (
        <View testID="app-bar-back-space" style={{ height: 45 }} />
      )}
      <CustomText
        text={title}
        fontSize={30}
        fontWeight="700"
        textColor={ColorManager.headerTextColor}
        textAlign="center"
        style={{ marginHorizontal: 20 }}
      />
    </View>
  );
}
