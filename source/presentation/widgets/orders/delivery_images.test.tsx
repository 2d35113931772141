/*
 * Renders the photo viewer with sample deliveries and checks which photo and dot it shows, and how
 * its save and share buttons behave over time. Saving and sharing go through mocked ports, so a
 * test decides whether they resolve, reject or stay pending. Timers are fake, so the share
 * indicator's two seconds pass when a test advances them, while promises that have already settled
 * are let through by an empty async `act`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import { aDelivery, photos } from '../../pages/orders/testing/delivery_test_kit';
import { imageSaving } from '../../../services/image_saving';
import { imageSharing } from '../../../services/image_sharing';
import { FailureMessageAlert } from '../message_alerts';
import { DeliveryImages, SHARE_INDICATOR_MS } from './delivery_images';

// The phone's gallery and share sheet stay behind their ports here.
jest.mock('../../../services/image_saving', () => ({
  imageSaving: { saveNetworkImage: jest.fn() },
}));
jest.mock('../../../services/image_sharing', () => ({
  imageSharing: { shareWithImages: jest.fn() },
}));
// `useNavigation` alone is replaced, so the page can render without a navigation container around
// it; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

beforeEach(async () => {
  jest.useFakeTimers();
  // The ports' mocks count calls across tests.
  jest.clearAllMocks();
  // The texts expected below are English, and the language flag and the translator are set
  // separately, so both are put in place before each test.
  setIsArabic(false);
  await i18n.changeLanguage('en-US');
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `console.warn` and failure banner that the failing-share cases silence.
  jest.restoreAllMocks();
});

function openViewer(photoCount: number, startIndex: number) {
  return render(
    <DeliveryImages
      details={aDelivery({ orderItemApprovedImages: photos(photoCount) })}
      startIndex={startIndex}
    />,
  );
}

/** The dots under the pager (which screen readers skip), and which of them is lit. */
function dots() {
  const hidden = { includeHiddenElements: true };
  // The pattern ends in a hyphen, so the row's own id, `delivery-images-dots`, does not match and
  // is not counted as a dot.
  const all = within(screen.getByTestId('delivery-images-dots', hidden)).queryAllByTestId(
    /^delivery-images-dots-/,
    hidden,
  );
  return { count: all.length, lit: all.findIndex((dot) => dot.props.testID.endsWith('-active')) };
}

const FRAME_MS = 16;

const shownPhoto = () => screen.getByTestId('delivery-image-current').props.source.uri;

/**
 * The promise's executor runs at once, so `resolve` is already the real one when returned. A test
 * can then hold a save open and end it at a moment of its choosing.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the photo on show and its dots', () => {
  // Five photos still get three dots: the first photo lights dot 0, the last dot 2, and those
  // between dot 1. The last two rows start past the end, so index 9 of 3 photos shows photo 2.
  it.each([
    // photos, start index, photo shown, dots, lit dot
    [1, 0, 0, 1, 0],
    [2, 1, 1, 2, 1],
    [5, 0, 0, 3, 0],
    [5, 1, 1, 3, 1],
    [5, 3, 3, 3, 1],
    [5, 4, 4, 3, 2],
    [2, 5, 1, 2, 1],
    [3, 9, 2, 3, 2],
  ])(
    '%i photos from index %i show photo %i with %i dots, dot %i lit',
    (count, start, shown, dotCount, lit) => {
      openViewer(count, start);
      expect(shownPhoto()).toBe(`https://cdn.example.sa/p/${shown}.png`);
      expect(dots()).toEqual({ count: dotCount, lit });
    },
  );

  it('gives the date, time and city of the delivery', () => {
    openViewer(2, 0);
    expect(screen.getByTestId('delivery-images-date')).toHaveTextContent('Date : 2026/03/04');
    expect(screen.getByTestId('delivery-images-time')).toHaveTextContent('Time : 4 PM');
    expect(screen.getByTestId('delivery-images-city')).toHaveTextContent('Riyadh');
  });
});

describe('saving and sharing the photo on show', () => {
  it('saves once per tap, with the indicator in place of the button until saving ends', async () => {
    const saving = deferred();
    const save = jest.spyOn(imageSaving, 'saveNetworkImage').mockReturnValue(saving.promise);
    openViewer(3, 1);
    const button = screen.getByTestId('delivery-images-download');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(save.mock.calls).toEqual([['https://cdn.example.sa/p/1.png']]);
    expect(screen.queryByTestId('delivery-images-download')).toBeNull();

    await act(async () => saving.resolve());
    expect(screen.getByTestId('delivery-images-download')).toBeTruthy();
  });

  it('keeps the share indicator for its full two seconds after a quick share', async () => {
    const share = jest.spyOn(imageSharing, 'shareWithImages').mockResolvedValue(true);
    openViewer(2, 0);
    fireEvent.press(screen.getByTestId('delivery-images-share'));
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith('https://cdn.example.sa/p/0.png');
    // After 1999 ms the indicator must still be there; the one further millisecond completes the
    // 2000 and brings the button back.
    act(() => jest.advanceTimersByTime(SHARE_INDICATOR_MS - 1));
    expect(screen.queryByTestId('delivery-images-share')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('delivery-images-share')).toBeTruthy();
  });

  // Both outcomes show the same banner and return the button without any timer being advanced.
  // They differ in the log: a rejection warns once, a plain `false` not at all.
  it.each([
    ['fails', () => Promise.reject(new Error('offline')), 1],
    ['is not offered', () => Promise.resolve(false), 0],
  ])(
    'brings the share button back at once and tells the failure when sharing %s',
    async (_case, outcome, warnings) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
      jest.spyOn(imageSharing, 'shareWithImages').mockImplementation(outcome);
      openViewer(2, 0);
      fireEvent.press(screen.getByTestId('delivery-images-share'));
      await act(async () => undefined);
      expect(screen.getByTestId('delivery-images-share')).toBeTruthy();
      expect(banner.mock.calls).toEqual([['Something went wrong']]);
      expect(warn).toHaveBeenCalledTimes(warnings);
    },
  );

  it('hands the picture to the share sheet once for two taps before the indicator is drawn', async () => {
    const share = jest.spyOn(imageSharing, 'shareWithImages').mockResolvedValue(true);
    openViewer(2, 0);
    const button = screen.getByTestId('delivery-images-share');
    // One `act` around both presses holds back the redraw until after the second, so the button is
    // still on screen for it and hiding the button cannot be what stops the second share.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => undefined);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer of its own running once it has closed mid-share', async () => {
    jest.spyOn(imageSharing, 'shareWithImages').mockResolvedValue(true);
    const viewer = openViewer(2, 0);
    fireEvent.press(screen.getByTestId('delivery-images-share'));
    await act(async () => undefined);
    viewer.unmount();
    // Only the frames already asked for are left, and they end within one.
    act(() => jest.advanceTimersByTime(FRAME_MS));
    // Just 16 ms have been advanced, so a 2000 ms share timer that outlived the unmount would
    // still be pending and counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
