/*
 * Pins the timing of the loading overlay through the barrier's presence on screen. Fake timers
 * drive the fades, and each test switches loading on or off by rendering the same tree again, so
 * the overlay keeps its animation state between the steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingWidget } from './loading_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOverlay(isLoading: boolean) {
  const view = render(
    <LoadingWidget isLoading={isLoading}>
      <Text>page</Text>
    </LoadingWidget>,
  );
  return {
    setLoading: (loading: boolean) =>
      view.rerender(
        <LoadingWidget isLoading={loading}>
          <Text>page</Text>
        </LoadingWidget>,
      ),
  };
}

const barrier = () => screen.queryByTestId('loading-barrier');
/**
 * Wrapped in `act` because the end of a fade-out sets state, which must be rendered before the
 * barrier is looked up.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingOverlay', () => {
  it('shows nothing over a page that is not loading', () => {
    renderOverlay(false);
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(barrier()).toBeNull();
  });

  it('covers a page that is loading when it opens from the first frame, fading in', () => {
    renderOverlay(true);
    expect(barrier()).toBeOnTheScreen();
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  it('blocks touches until the 300 ms fade-out has finished', () => {
    const { setLoading } = renderOverlay(false);
    setLoading(true);
    expect(barrier()).toBeOnTheScreen();
    // Longer than the 300 ms fade-in, so the fade-out below starts from full opacity and takes its
    // full time.
    advance(400);

    setLoading(false);
    advance(280);
    expect(barrier()).toBeOnTheScreen();
    // 280 + 40 = 320 ms: the two checks stand on either side of the 300 ms end.
    advance(40);
    expect(barrier()).toBeNull();
  });

  it('reverses a fade-in from where it stands', () => {
    const { setLoading } = renderOverlay(false);
    setLoading(true);
    // A third of the fade-in is done, so the way back takes about 300 × 1/3 = 100 ms; the barrier
    // is there at 70 and gone at 120.
    advance(100);

    setLoading(false);
    advance(70);
    expect(barrier()).toBeOnTheScreen();
    advance(50);
    expect(barrier()).toBeNull();
  });

  it('stays while loading starts again during the fade-out, and fades out in full after', () => {
    const { setLoading } = renderOverlay(true);
    advance(400);
    setLoading(false);
    advance(150);

    // Stops the fade-out halfway. A stopped animation does not report itself finished, so the
    // barrier stays up through the long wait below.
    setLoading(true);
    advance(1000);
    expect(barrier()).toBeOnTheScreen();

    setLoading(false);
    advance(280);
    expect(barrier()).toBeOnTheScreen();
    advance(40);
    expect(barrier()).toBeNull();
  });
});
