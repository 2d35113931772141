/*
 * Gives the carousel 50 products at a width of 360, scrolls to an offset and reads from the
 * testIDs which cards are mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ProductCarousel } from './product_carousel';
import { sampleProduct } from './testing/product_fixtures';

const PRODUCTS = Array.from({ length: 50 }, (_, index) => sampleProduct({ productId: index + 1 }));
const WIDTH = 360;

const mounted = () =>
  screen.queryAllByTestId(/^card-/).map((card) => Number(String(card.props.testID).slice(5)));

function scrollTo(offset: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
}

describe('ProductCarousel', () => {
  // A card is 180 wide, so offset 1800 means index 10 and the slice from 8 to 14, which holds ids
  // 9 to 14 because ids start at 1. At the end, index 48 gives 46 to 50.
  it.each([
    ['at the start', 0, [1, 2, 3, 4]],
    ['ten cards on', 10 * (WIDTH / 2), [9, 10, 11, 12, 13, 14]],
    // Right to left, the browser counts the offset down from 0.
    ['ten cards on, right to left', -10 * (WIDTH / 2), [9, 10, 11, 12, 13, 14]],
    ['at the end', 48 * (WIDTH / 2), [47, 48, 49, 50]],
  ])('mounts only the cards near the view %s', (_case, offset, cards) => {
    render(
      <ProductCarousel
        products={PRODUCTS}
        width={WIDTH}
        minHeight={200}
        dotsFrom={2}
        renderCard={(product) => <Text testID={`card-${product.productId}`}>card</Text>}
      />,
    );
    if (offset !== 0) scrollTo(offset);
    expect(mounted()).toEqual(cards);
  });
});
