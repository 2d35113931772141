/*
 * Lays out the texts of one onboarding slide: the title, a gap of 8, then a description cut off
 * after four lines. It holds no state, so a slide change is just new props from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../widgets/custom_text';
import { VSpace } from '../../widgets/spacers';

/** One pager page: the current slide's title and text at its bottom. */
export function OnBoardingContent({
  title,
  description,
  width,
}: {
  title: string;
  description: string;
  width: number;
}) {
  return (
    <View style={[styles.page, { width }]}>
      <CustomText
        text={title}
        textColor="#FFFFFF"
        fontSize={18}
        fontWeight="700"
        textAlign="center"
        testID="onboarding-title"
      />
      <VSpace size={8} />
      <CustomText
        text={description}
        textColor="#FFFFFF"
        fontSize={14}
        fontWeight="400"
        textAlign="center"
        maxLines={4}
        testID="onboarding-description"
      />
    </View>
  );
}

/**
 * `flex: 1` fills the height the parent gives and `flex-end` drops both texts to its bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', paddingVertical: 16, paddingHorizontal: 24 },
});
