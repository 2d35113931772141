/*
 * Checks how long the banners live, by showing them in a mounted `AlertHost` and moving a fake
 * clock by hand. The main risk covered is a timer left over from an earlier banner closing the one
 * that replaced it. Drags are played as a responder grant and release on the banner, where only
 * the two `pageY` values differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../../app/localization';
import { AlertHost } from './alert_host';
import { FailureMessageAlert, SuccessMessage } from './message_alerts';
import { SuccessMessageAlert } from './success_message_alert';
import { SnackAlert } from './snack_alert';

beforeEach(() => jest.useFakeTimers());
// The banner is closed while the fake clock is still in place, so nothing of it carries over to
// the next test or to real timers.
afterEach(() => {
  act(() => SnackAlert.closeSnackAlert());
  jest.useRealTimers();
});

/**
 * `act` lets the host render whatever the fired timers changed before the next expectation reads
 * the screen.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query form gives null for a missing banner, where `getByTestId` would throw.
 */
const banner = () => screen.queryByTestId('alert-banner');

describe('banners', () => {
  it.each([
    { name: 'FailureMessageAlert', show: FailureMessageAlert.show, duration: 5000 },
    { name: 'SuccessMessage', show: SuccessMessage.show, duration: 3000 },
    { name: 'SuccessMessageAlert', show: SuccessMessageAlert.show, duration: 5000 },
  ])('$name stays for $duration ms', ({ show, duration }) => {
    render(<AlertHost />);
    act(() => show('saved'));
    expect(screen.getByText('saved')).toBeTruthy();
    // One millisecond short of the end, then the last one: a 5000 ms banner must still stand at
    // 4999 and be gone at 5000.
    later(duration - 1);
    expect(screen.getByText('saved')).toBeTruthy();
    later(1);
    expect(banner()).toBeNull();
  });

  // Text made only of spaces must count as blank too, or the banner would look empty.
  it.each(['', '  '])('a failure with the text %p reads the generic message', (message) => {
    render(<AlertHost />);
    act(() => FailureMessageAlert.show(message));
    expect(screen.getByText(translate('something_went_wrong'))).toBeTruthy();
  });

  // The first would end at 5000. The second starts at 2000, so it must survive 5000 and end at
  // 7000.
  it('a second banner closes the first at once and then lives its own full time', () => {
    render(<AlertHost />);
    act(() => SuccessMessageAlert.show('first'));
    later(2000);
    act(() => FailureMessageAlert.show('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The first banner's timer ends here; it no longer closes the second one.
    later(3000);
    expect(screen.getByText('second')).toBeTruthy();
    later(2000);
    expect(banner()).toBeNull();
  });

  it('a swipe closes the banner and its later timer does nothing to the next one', () => {
    render(<AlertHost />);
    act(() => FailureMessageAlert.show('swiped'));
    const strip = screen.getByTestId('alert-banner');
    // The finger goes from 80 up to 20, a drag of 60, which is enough to dismiss.
    fireEvent(strip, 'responderGrant', { nativeEvent: { pageY: 80 } });
    fireEvent(strip, 'responderRelease', { nativeEvent: { pageY: 20 } });
    expect(banner()).toBeNull();

    // The next banner starts at 1000 and so ends at 6000, one second after the swiped one's time
    // runs out at 5000.
    later(1000);
    act(() => FailureMessageAlert.show('next'));
    later(4000); // the swiped banner's 5 s end here
    expect(screen.getByText('next')).toBeTruthy();
    later(1000);
    expect(banner()).toBeNull();
  });

  it('a tap without a drag leaves the banner', () => {
    render(<AlertHost />);
    act(() => FailureMessageAlert.show('kept'));
    const strip = screen.getByTestId('alert-banner');
    fireEvent(strip, 'responderGrant', { nativeEvent: { pageY: 50 } });
    // A move of 2 is finger jitter and must not count as a swipe.
    fireEvent(strip, 'responderRelease', { nativeEvent: { pageY: 52 } });
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('a banner that may not be dismissed ignores drags, and showCustomNotification resolves at its end', async () => {
    render(<AlertHost />);
    let ended = false;
    act(() => {
      // The promise cannot be awaited here: it resolves only once the clock has been moved further
      // down.
      void SnackAlert.showCustomNotification('fixed', 1000, 'red', false).then(() => {
        ended = true;
      });
    });
    const strip = screen.getByTestId('alert-banner');
    fireEvent(strip, 'responderGrant', { nativeEvent: { pageY: 80 } });
    fireEvent(strip, 'responderRelease', { nativeEvent: { pageY: 10 } });
    expect(screen.getByText('fixed')).toBeTruthy();
    // The async `act` also runs pending promise callbacks, so `ended` is set before it is read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(ended).toBe(true);
    expect(banner()).toBeNull();
  });
});
