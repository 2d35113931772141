/*
 * Lays out one centred column of picture, title and description from its props, with no state of
 * its own.
 */
import { Image, type ImageSourcePropType, View } from 'react-native';

import { CustomText } from './custom_text';
import { VSpace } from './spacers';

/** One page of the onboarding pager. */
export function SliderItem({
  image,
  title,
  description,
}: {
  image: ImageSourcePropType;
  title: string;
  description: string;
}) {
  // `maxLines` 0 means no limit to React Native, so a long description is not cut at
  // `CustomText`'s default of two lines.
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Image source={image} resizeMode="contain" />
      <VSpace size={20} />
      <CustomText text={title} fontSize={18} fontWeight="600" textAlign="center" />
      <VSpace size={12} />
      <CustomText text={description} textAlign="center" maxLines={0} />
      <VSpace size={25} />
    </View>
  );
}
