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

const TARGET = 44;

/**
 * The header of inner screens: back arrow, title and actions sharing the width 1 : 6 : 1. Both
 * sides are at least as wide as the actions, so they fit and the title stays in the middle.
 */
export function CustomAppBarWithAction({
  onBack,
  title,
  backgroundColor = ColorManager.white,
  actions = [],
  padding,
}: CustomAppBarWithActionProps) {
  const sideWidth = Math.max(1, actions.length) * TARGET;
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
      <View style={{ flex: 1, minWidth: sideWidth, alignItems: 'flex-start' }}>
        <AppBarBackButton
          onBack={onBack}
          style={{ padding: 8, minWidth: TARGET, minHeight: TARGET, justifyContent: 'center' }}
        />
      </View>
      <View style={{ flex: 6 }}>
        <CustomText
          text={title}
          fontSize={18}
          fontWeight="700"
          textColor={ColorManager.headerTextColor}
          textAlign="center"
          // Beside actions the sides are wide already.
          style={{ marginHorizontal: actions.length === 0 ? 20 : 8 }}
        />
      </View>
      <View
        style={{ flex: 1, minWidth: sideWidth, flexDirection: 'row', justifyContent: 'flex-end' }}
      >
        {actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </View>
    </View>
  );
}
