import { View } from 'react-native';

const V_SIZES = { xxs: 2, xs: 4, sm: 8, med: 12, lg: 16, xl: 32, xxl: 40 } as const;
// Widths have no 32.
const H_SIZES = { xxs: 2, xs: 4, sm: 8, med: 12, lg: 16, xxl: 40 } as const;

/** A blank of fixed height. */
export const VSpace = Object.assign(function VSpace({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}, V_SIZES);

/** A blank of fixed width. */
export const HSpace = Object.assign(function HSpace({ size }: { size: number }) {
  return <View style={{ width: size }} />;
}, H_SIZES);
