import {
  type ComponentType,
  memo,
  type ReactNode,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { View, type ViewProps } from 'react-native';

import { type LayoutDirection, languageDirection } from '../resourses/layout_direction';
import type { DirectionViewProps } from './direction_view';
import { ExternalStore } from './external_store';

// The browser's View takes `dir`, which its typings leave out.
const DirectedView = View as ComponentType<ViewProps & { readonly dir?: LayoutDirection }>;

// The browser's View hands a view with `dir` a new direction value each time it renders, which
// draws every view and text below it again, however memoised. So the view with `dir` renders only
// when its own props change, and the content below it follows its changes from a slot of its own.
const DirectedFrame = memo(function DirectedFrame({
  content,
  ...props
}: ViewProps & { readonly dir: LayoutDirection; readonly content: ReactNode }) {
  return <DirectedView {...props}>{content}</DirectedView>;
});

function Slot({ content }: { readonly content: ExternalStore<ReactNode> }) {
  return useSyncExternalStore(content.subscribe, content.get);
}

/**
 * Lays its subtree out in one direction. The browser build turns start and end into left and
 * right by the nearest `dir` it was given, not by the CSS direction, so the direction is given
 * as `dir`: it sets both.
 */
export function DirectionView({ direction, children, ...props }: DirectionViewProps) {
  const [content] = useState(() => new ExternalStore<ReactNode>(children));
  // The newest children reach the slot before the page paints.
  useLayoutEffect(() => {
    if (content.get() !== children) content.set(children);
  });
  const [slot] = useState(() => <Slot content={content} />);
  return <DirectedFrame {...props} dir={direction ?? languageDirection()} content={slot} />;
}
