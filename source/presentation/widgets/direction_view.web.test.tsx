/*
 * Renders the browser direction view twice with different children and checks that the new label
 * shows while the child keeps its state, so the second render updates it instead of remounting it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

// The browser build's direction view, whose content follows its children from a slot.
import { DirectionView } from './direction_view.web';

/**
 * The lazy initialiser below raises this once per mount, so a remounted child would read "second
 * 2".
 */
let mounts = 0;
function Content({ label }: { readonly label: string }) {
  const [mount] = useState(() => (mounts += 1));
  return <Text testID="content">{`${label} ${mount}`}</Text>;
}

describe('the browser direction view', () => {
  it('shows each new child at once, and keeps the child mounted', () => {
    const frame = (label: string) => (
      <DirectionView testID="frame" direction="rtl">
        <Content label={label} />
      </DirectionView>
    );
    const view = render(frame('first'));
    expect(screen.getByTestId('content')).toHaveTextContent('first 1');
    act(() => view.rerender(frame('second')));
    expect(screen.getByTestId('content')).toHaveTextContent('second 1');
    expect(screen.getByTestId('frame').props.dir).toBe('rtl');
  });
});
