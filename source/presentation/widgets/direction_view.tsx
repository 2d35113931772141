import { View, type ViewProps } from 'react-native';

import { type LayoutDirection, languageDirection } from '../resourses/layout_direction';

export interface DirectionViewProps extends ViewProps {
  /** The current language's direction unless told otherwise. */
  readonly direction?: LayoutDirection;
}

/**
 * Lays its subtree out in one direction: rows, start and end, their margins, paddings and
 * corners all follow it. On a phone the layout engine reads the `direction` style, given inline
 * because the development server rejects it inside `StyleSheet.create`.
 */
export function DirectionView({ direction, style, ...props }: DirectionViewProps) {
  return <View {...props} style={[style, { direction: direction ?? languageDirection() }]} />;
}
