import { Text } from 'react-native';

import { AppFonts } from '../resourses/app_fonts';
import { AppStrings } from '../resourses/app_strings';

/** The riyal sign as a span inside a text, in the face that draws it. */
export function RiyalSign({ testID }: { testID?: string }) {
  return (
    <Text testID={testID} style={{ fontFamily: AppFonts.riyal, fontWeight: '400' }}>
      {AppStrings.currencySAR}
    </Text>
  );
}
