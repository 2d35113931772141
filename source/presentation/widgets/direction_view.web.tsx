import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import { type LayoutDirection, languageDirection } from '../resourses/layout_direction';
import type { DirectionViewProps } from './direction_view';

// The browser's View takes `dir`, which its typings leave out.
const DirectedView = View as ComponentType<ViewProps & { readonly dir?: LayoutDirection }>;

/**
 * Lays its subtree out in one direction. The browser build turns start and end into left and
 * right by the nearest `dir` it was given, not by the CSS direction, so the direction is given
 * as `dir`: it sets both.
 */
export function DirectionView({ direction, ...props }: DirectionViewProps) {
  return <DirectedView {...props} dir={direction ?? languageDirection()} />;
}
