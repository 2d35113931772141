/*
 * Exercises the advertisement cubit by itself, then the card that draws its state. Both go through
 * `adCubit`, which wraps an advertisement in a notification model and gives the cubit a mocked use
 * case, so reports can be counted. An applied offer lands in two module-wide places, the promo
 * codes of `CacheManager` and `pendingAdProducts`, so both are emptied before each test. The card
 * is rendered inside `BaseWidget`, since it looks its cubit up with `useCubit`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';
import { Image, StyleSheet } from 'react-native';

import { setIsArabic } from '../../../app/language_flag';
import type { DeliveryNotificationModel } from '../../../domain/models/delivery_notification_model';
import type { VisualAd } from '../../../domain/models/visual_ad';
import { VisualAdActionType } from '../../../domain/usecases/increment_visual_ads_views_count_usecase';
import { CacheManager } from '../../resourses/session_cache_manager';
import { BaseWidget } from '../base/base_widget';
import { pendingAdProducts } from './pending_ad_products';
import { VisualAdsCubit } from './visual_ads_cubit';
import { PromotionalAddedStatus } from './visual_ads_state';
import { VisualAdsScaffold } from './visual_ads_scafold';

jest.mock('react-native-webview', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) => (
      <Text testID="ad-web-view">{source.uri}</Text>
    ),
  };
});

/**
 * A picture with both kinds of offer, a code and two products; tests spread it and change only the
 * fields they are about. Place type 7 is the key its code is stored under.
 */
const AD: VisualAd = {
  id: 31,
  mediaType: 1,
  mediaUrl: 'https://example.com/ad.png',
  videoUrl: null,
  promoCodeText: 'WATER10',
  advertisementProducts: [{ productId: 4 }, { productId: 9 }],
  placeTypeId: 7,
};

const modelOf = (ad: VisualAd): DeliveryNotificationModel => ({
  idsList: [],
  firstOrderDetail: null,
  popUpAds: ad,
});

function adCubit(ad: VisualAd = AD) {
  // Each report succeeds at once; the cubit reads nothing from the result.
  const execute = jest.fn(async () => right({}));
  const cubit = new VisualAdsCubit({ execute }, modelOf(ad));
  return { cubit, execute };
}

beforeEach(() => {
  pendingAdProducts.current = null;
  CacheManager.appliedPromoCode = new Map();
});

describe('VisualAdsCubit', () => {
  it('reports a view as soon as it is built', () => {
    // Building the cubit is enough: the constructor reaches `execute` before its first await, so
    // nothing has to be waited for.
    const { execute } = adCubit();
    expect(execute).toHaveBeenCalledWith({
      advertisementId: 31,
      actionType: VisualAdActionType.view,
    });
  });

  it('stores the code for its place type, hands over the products and reports one click', () => {
    // An older code already sits under place type 7, so the test also shows that the whole entry
    // is replaced, flag and message included.
    CacheManager.appliedPromoCode.set(7, {
      isAddedBySystem: true,
      message: 'x',
      promocodeText: 'OLD',
    });
    const { cubit, execute } = adCubit();
    const messages: string[] = [];
    // The idle status carries no message, so only the statuses of an applied offer are collected.
    cubit.subscribe((state) => {
      if (state.status instanceof PromotionalAddedStatus) messages.push(state.status.message);
    });

    cubit.applyPromotionalOffer();

    expect(CacheManager.appliedPromoCode.get(7)).toEqual({
      isAddedBySystem: false,
      message: '',
      promocodeText: 'WATER10',
    });
    expect(pendingAdProducts.current).toEqual(AD.advertisementProducts);
    // One call is the view reported on construction, the other is the click.
    expect(execute).toHaveBeenCalledTimes(2);
    expect(execute).toHaveBeenLastCalledWith({
      advertisementId: 31,
      actionType: VisualAdActionType.click,
    });
    // The code and the products are announced in two separate states, the code first.
    expect(messages).toEqual(['تمت إضافة كود الخصم', 'تمت إضافة المنتجات إلى السلة']);
  });

  it.each([
    // "" is no code: nothing to store.
    [
      'an empty code and no products',
      { promoCodeText: '', advertisementProducts: [] },
      false,
      null,
    ],
    ['a code of blanks with products', { promoCodeText: '  ' }, false, AD.advertisementProducts],
    ['products alone', { promoCodeText: null }, false, AD.advertisementProducts],
  ])('applies %s', (_case, changes, codeStored, products) => {
    // Code and products are judged apart: a code of two blanks stores nothing, yet products 4 and
    // 9 are still handed over.
    const { cubit } = adCubit({ ...AD, ...changes });
    cubit.applyPromotionalOffer();
    expect(CacheManager.appliedPromoCode.has(7)).toBe(codeStored);
    expect(pendingAdProducts.current).toEqual(products);
  });
});

describe('VisualAdsScaffold', () => {
  // The cubit is built before rendering, so `execute` already holds the view report when a test
  // gets it back.
  function renderAd(ad: VisualAd) {
    const { cubit, execute } = adCubit(ad);
    const onClose = jest.fn();
    render(
      <BaseWidget
        cubit={cubit}
        builder={(state) => <VisualAdsScaffold state={state} onClose={onClose} />}
      />,
    );
    return { onClose, execute };
  }

  it.each([null, ''])('offers nothing to add with the code %p and no products', (code) => {
    // Media type 9 matches no kind of media, which leaves the card with nothing but its button and
    // cross to look at.
    renderAd({ ...AD, mediaType: 9, promoCodeText: code, advertisementProducts: [] });
    expect(screen.queryByTestId('ad-add-now')).toBeNull();
  });

  it('puts "add_now" at the end of the card at its own width', () => {
    renderAd({ ...AD, mediaType: 9 });
    // `flex-end` on the card lets its children keep their own width; an `alignSelf` on the offer
    // would override that, so its absence is checked too.
    expect(StyleSheet.flatten(screen.getByTestId('ad-card').props.style).alignItems).toBe(
      'flex-end',
    );
    expect(StyleSheet.flatten(screen.getByTestId('ad-offer').props.style ?? {})).not.toHaveProperty(
      'alignSelf',
    );
  });

  it('closes, then applies the offer, on "add_now"', () => {
    const { onClose, execute } = renderAd({ ...AD, mediaType: 9 });
    act(() => fireEvent.press(screen.getByTestId('ad-add-now')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The view from construction plus the click from the press make two.
    expect(execute).toHaveBeenCalledTimes(2);
    expect(pendingAdProducts.current).toEqual(AD.advertisementProducts);
  });

  it.each([
    ['the phone, whose load event has the size', { source: { width: 400, height: 200 } }, 2],
    ['the browser, whose load event has none', {}, 0.5],
  ])('shows the picture at its own proportions on %s', (_case, nativeEvent, ratio) => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(300, 600));
    renderAd(AD);
    fireEvent(screen.getByTestId('ad-image'), 'load', { nativeEvent });
    expect(StyleSheet.flatten(screen.getByTestId('ad-image').props.style)).toMatchObject({
      aspectRatio: ratio,
    });
    getSize.mockRestore();
  });

  it('shows the cued video of a video advertisement', () => {
    // The id is the last part of the short link and must come back inside the embed address.
    renderAd({ ...AD, mediaType: 2, videoUrl: 'https://youtu.be/dQw4w9WgXcQ' });
    expect(screen.getByTestId('ad-web-view')).toHaveTextContent(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=0&playsinline=1&rel=0',
    );
    expect(screen.queryByTestId('ad-image')).toBeNull();
  });

  it('shows an empty player frame for an address without a video id', () => {
    // The `v` parameter looks like an id, but the host is not the video platform, so no id is
    // taken and the frame is drawn without a web view.
    renderAd({ ...AD, mediaType: 2, videoUrl: 'https://example.com/watch?v=dQw4w9WgXcQ' });
    expect(screen.getByTestId('ad-video')).toBeOnTheScreen();
    expect(screen.queryByTestId('ad-web-view')).toBeNull();
  });

  it.each([true, false])(
    'puts the close button over the top-left corner (Arabic: %s)',
    (arabic) => {
      setIsArabic(arabic);
      renderAd({ ...AD, mediaType: 9 });
      // `left` is a physical side, while `start` would move to the right in a right-to-left
      // layout.
      const close = StyleSheet.flatten(screen.getByTestId('ad-close').props.style);
      expect(close).toMatchObject({ position: 'absolute', top: 0, left: 0 });
      expect(close).not.toHaveProperty('start');
      // The language flag outlives the test, so it is put back for the ones that follow.
      setIsArabic(false);
    },
  );

  it.each([
    ['with the size in its load event', { source: { width: 400, height: 200, uri: AD.mediaUrl } }],
    // The browser's load event is the page's own, without a size.
    ['without it, as in the browser', {}],
  ])('draws a loaded picture at its own shape %s', (_case, nativeEvent) => {
    // The ratio comes from this answer, 400 / 200 = 2, in both rows; the fields of the load event
    // play no part in it.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success(400, 200));
    renderAd(AD);
    fireEvent(screen.getByTestId('ad-image'), 'load', { nativeEvent });
    expect(StyleSheet.flatten(screen.getByTestId('ad-image').props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 2,
    });
    // Gives `Image.getSize` back its real implementation, as the spy changes the shared `Image`
    // object.
    getSize.mockRestore();
  });

  it('shows no media for an unknown media type', () => {
    renderAd({ ...AD, mediaType: 9 });
    expect(screen.queryByTestId('ad-video')).toBeNull();
    expect(screen.queryByTestId('ad-image')).toBeNull();
  });
});
