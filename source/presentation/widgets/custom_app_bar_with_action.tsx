import { Fragment, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { AppBarBackButton } from './app_bar_back_button';
import { CustomText } from './custom_text';

export interface CustomAppBarWithActionProps {
  readonly onBack: () => void;
  readonly title: string;
  readonly backgroundColor?: string;
  readonly actions?: readonly ReactNode[];
  readonly padding?: Pick<
    ViewStyle,
    'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop'
  >;
}

/** The header of inner screens: back arrow, title and actions sharing the width 1 : 6 : 1. */
export function CustomAppBarWithAction({
  onBack,
  title,
  backgroundColor = ColorManager.white,
  actions = [],
  padding,
}: CustomAppBarWithActionProps) {
  return (
    <View
      style={{
        backgroundColor,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        ...padding,
      }}
    >
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <AppBarBackButton
          onBack={onBack}
          style={{ padding: 8, minWidth: 44, minHeight: 44, justifyContent: 'center' }}
        />
      </View>
      <View style={{ flex: 6 }}>
        <CustomText
          text={title}
          fontSize={18}
          fontWeight="700"
          textColor={ColorManager.headerTextColor}
          textAlign="center"
          style={{ marginHorizontal: 20 }}
        />
      </View>
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end' }}>
        {actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </View>
    </View>
  );
}
