import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The gap between the two taps of a quick double tap. */
export const DOUBLE_TAP_GAP_MS = 150;

// The barrier is hidden from screen readers, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };

/** The modal window that holds `element`, or null for the app's own window. */
function windowOf(element: Element): Element | null {
  for (let node = element.parent; node !== null; node = node.parent) {
    if (node.type === Modal) return node;
  }
  return null;
}

/**
 * A tap as the screen delivers it: a touch barrier drawn in the window that holds `target` lies
 * over everything in that window and takes the tap; otherwise `target` is pressed. Tells whether
 * the tap reached it.
 */
export function fingerTap(target: Element): boolean {
  const window = windowOf(target);
  const covered = screen
    .queryAllByTestId('touch-barrier', HIDDEN)
    .some((barrier) => windowOf(barrier) === window);
  if (covered) return false;
  fireEvent.press(target);
  return true;
}
