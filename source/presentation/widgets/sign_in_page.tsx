import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';

export interface SignInPageProps extends CustomAppBarProps {
  readonly testID: string;
  readonly children: ReactNode;
}

/** The scrolling page of the sign-in screens under their app bar; taps reach it with the keyboard up. */
export function SignInPage({ testID, title, onBack, showBack, children }: SignInPageProps) {
  return (
    <ScrollView
      testID={testID}
      style={{ flex: 1, backgroundColor: ColorManager.white }}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
      keyboardShouldPersistTaps="handled"
    >
      <CustomAppBar title={title} onBack={onBack} showBack={showBack} />
      {children}
    </ScrollView>
  );
}
