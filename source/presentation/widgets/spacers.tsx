import { View } from 'react-native';

const SIZES = { xxs: 2, xs: 4, sm: 8, med: 12, lg: 16, xl: 32, xxl: 40 } as const;

/** A blank of fixed height. */
export function VSpace({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}
VSpace.xxs = SIZES.xxs;
VSpace.xs = SIZES.xs;
VSpace.sm = SIZES.sm;
VSpace.med = SIZES.med;
VSpace.lg = SIZES.lg;
VSpace.xl = SIZES.xl;
VSpace.xxl = SIZES.xxl;

/** A blank of fixed width. */
export function HSpace({ size }: { size: number }) {
  return <View style={{ width: size }} />;
}
HSpace.xxs = SIZES.xxs;
HSpace.xs = SIZES.xs;
HSpace.sm = SIZES.sm;
HSpace.med = SIZES.med;
HSpace.lg = SIZES.lg;
HSpace.xxl = SIZES.xxl;
