/*
 * Renders the grid and list product cards and the small widgets beside them, then checks texts,
 * colours and which callback a tap reaches. The render helpers build props from one set of
 * defaults and return them, so a test asserts on the same mocks and product the card received. The
 * stepper and offer suites run once per card through those helpers; only the grey of a blocked
 * plus and the wording of the rule line differ between the two. Expected texts are English, so the
 * language set before the tests has to hold for the whole run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../../app/translator';
import type { Product } from '../../../domain/models/product';
import { ColorManager } from '../../resourses/color_manager';
import { SizeConfig } from '../../resourses/size_config';
import { DisplayPriceWidget } from './display_price_widget';
import { GridProductCard } from './grid_product_card';
import { ListProductCard } from './list_product_card';
import { plusMinusButtonSide } from './plus_minus_rounded_button';
import { PriceBeforeDiscountWidget } from './price_before_discount_widget';
import type { ProductCardProps } from './product_card_parts';
import { QuantityEditTextWidget } from './quantity_edit_text_widget';
import { sampleOffer, sampleProduct } from './testing/product_fixtures';

// Labels such as "Add to cart" are matched in English below, so the language change is awaited
// before the first render.
beforeAll(async () => {
  SizeConfig.init({ width: 360, height: 640, scale: 2 }, { top: 24, bottom: 0 });
  await i18n.changeLanguage('en-US');
});
// The i18n instance is shared by whatever imports it, so the language is set to Arabic again at
// the end; returning the promise makes Jest wait for it.
afterAll(() => i18n.changeLanguage('ar-SA'));

/**
 * The size is 200 ml while the sample product's name says 330 ml, so a rule line that took its
 * size from the product would not match the expected text.
 */
const freeCarton = {
  threshold: 10,
  quantity: 1,
  productName: 'Safa',
  productSize: '200 ml',
  productUOM: 'Carton',
};

/**
 * New mocks on each call keep the call counts of one test out of the next.
 */
function callbacks() {
  return {
    onAdd: jest.fn(),
    onIncrease: jest.fn(),
    onDecrease: jest.fn(),
    onRemove: jest.fn(),
    onQuantitySubmitted: jest.fn(),
  };
}

/**
 * The overrides are spread last, so a test's own fields win over the defaults and the mocks.
 * Quantity 0 makes the default card one that is not in the cart.
 */
function cardProps(fields: Partial<ProductCardProps> = {}) {
  return {
    product: sampleProduct(),
    offer: null,
    quantity: 0,
    isMaxReached: false,
    isMinReached: false,
    testID: 'card',
    ...callbacks(),
    ...fields,
  };
}

/**
 * The guest flag is a separate argument because it is not part of ProductCardProps.
 */
const renderGrid = (fields: Partial<ProductCardProps> = {}, isGuest = false) => {
  const props = cardProps(fields);
  render(<GridProductCard {...props} isGuest={isGuest} />);
  return props;
};

/**
 * Takes the same first argument as renderGrid and also returns the props, which lets the
 * describe.each tables below call either one.
 */
const renderList = (fields: Partial<ProductCardProps> = {}) => {
  const props = cardProps(fields);
  render(<ListProductCard {...props} onImageTap={jest.fn()} isLast={false} />);
  return props;
};

/**
 * Flattening merges a style array into one object, so the border can be compared however the
 * styles are nested.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('card').props.style);
const squareColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-square`).props.style).backgroundColor;

describe('GridProductCard', () => {
  // One press on the button and one on the tile make the two onAdd calls; a tile that ignored taps
  // would leave the count at 1.
  it('out of the cart: a thin grey frame and the add button; the button and the tile add it', () => {
    const props = renderGrid();
    expect(frame()).toMatchObject({ borderWidth: 1, borderColor: ColorManager.gray_200 });
    expect(screen.getByTestId('unit-line')).toHaveTextContent('0 Carton (40 Bottle)');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(screen.getByTestId('card'));
    expect(props.onAdd).toHaveBeenCalledTimes(2);
    expect(props.onAdd).toHaveBeenCalledWith(props.product);
    expect(screen.queryByTestId('quantity-field')).toBeNull();
  });

  // Once the quantity is above 0 the tile must stay silent, since onAdd stands for the first
  // addition only and later changes go through the stepper.
  it('in the cart: the strong primary frame, the quantity in its unit line and the stepper; the tile adds nothing', () => {
    const props = renderGrid({ quantity: 3 });
    expect(frame()).toMatchObject({ borderWidth: 2, borderColor: ColorManager.primary });
    expect(screen.getByTestId('unit-line')).toHaveTextContent('3 Carton (40 Bottle)');
    expect(screen.getByTestId('quantity-field').props.value).toBe('3');
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(props.onAdd).not.toHaveBeenCalled();
  });

  // Quantity 0 would normally bring the add button and 2 the stepper, so the two values cover both
  // controls a guest must not get.
  it.each([0, 2])(
    'for a guest at quantity %p shows no button or stepper and ignores taps',
    (qty) => {
      const props = renderGrid({ quantity: qty }, true);
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByTestId('quantity-field')).toBeNull();
      fireEvent.press(screen.getByTestId('card'));
      expect(props.onAdd).not.toHaveBeenCalled();
    },
  );

  // With no sales unit and 0 bottles, unitLine returns "2" followed only by spaces. The missing
  // bracket is what proves that the bottle part is gone.
  it('leaves out the bottle part of a product without bottles and an absent sales unit', () => {
    renderGrid({
      product: sampleProduct({ productNumberOfBottles: 0, productSalesUOM: null }),
      quantity: 2,
    });
    expect(screen.getByTestId('unit-line')).toHaveTextContent('2', { exact: false });
    expect(screen.getByTestId('unit-line')).not.toHaveTextContent('(', { exact: false });
  });
});

describe.each([
  ['GridProductCard', renderGrid, ColorManager.grey],
  ['ListProductCard', renderList, ColorManager.gray_400],
])('%s stepper', (_, renderCard, maxGrey) => {
  // The const assertion keeps the callback names as literal types, so they can index the props.
  // Each row also checks that the other callback stayed silent, because one minus button serves
  // both.
  it.each([
    [true, 'onRemove'],
    [false, 'onDecrease'],
  ] as const)('minus with isMinReached %p calls only %s', (isMinReached, expected) => {
    const props = renderCard({ quantity: 5, isMinReached });
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity Safa 330 ml' }));
    expect(props[expected]).toHaveBeenCalledWith(props.product);
    expect(props[expected === 'onRemove' ? 'onDecrease' : 'onRemove']).not.toHaveBeenCalled();
  });

  // Reaching the maximum changes only the colour: the tap must still get through, so that the
  // caller can explain why the quantity stays as it is.
  it.each([
    [false, ColorManager.LightBlue],
    [true, maxGrey],
  ])('plus with isMaxReached %p is drawn %p and still calls onIncrease', (isMaxReached, color) => {
    const props = renderCard({ quantity: 5, isMaxReached });
    expect(squareColor('quantity-plus')).toBe(color);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity Safa 330 ml' }));
    expect(props.onIncrease).toHaveBeenCalledWith(props.product);
  });

  // The text arrives as the string "12", not as a number; checking and parsing it is left to the
  // caller.
  it('hands a submitted quantity on with the product', () => {
    const props = renderCard({ quantity: 5 });
    fireEvent.changeText(screen.getByTestId('quantity-field'), '12');
    fireEvent(screen.getByTestId('quantity-field'), 'submitEditing');
    expect(props.onQuantitySubmitted).toHaveBeenCalledWith('12', props.product);
  });
});

// The grid line takes its only unit from the rule. The list line names two: the first "Carton" is
// the product's sales unit, the second the unit of the free goods.
describe.each([
  ['GridProductCard', renderGrid, 'Every 10=1 Carton Safa 200 ml'],
  ['ListProductCard', renderList, 'Every 10 Carton + 1 Carton Safa 200 ml'],
])('%s offer', (_, renderCard, ruleLine) => {
  // A function rather than a value, because the badges exist only after a test has rendered its
  // card.
  const badges = () => within(screen.getByTestId('offer-badges'));

  it.each([
    [12.5, '-12.5%'],
    [10, '-10%'],
  ])('writes a discount of %p as %p', (discountPercentage, text) => {
    renderCard({ offer: sampleOffer({ discountPercentage }) });
    expect(badges().getByText(text)).toBeTruthy();
  });

  it('shows the free-quantity and free-delivery badges after the discount, and one rule spelled out', () => {
    renderCard({
      offer: sampleOffer({
        discountPercentage: 5,
        isFreeDelivery: true,
        freeQuantities: [freeCarton],
      }),
    });
    // The pattern matches every non-empty text in tree order, so the comparison fixes the order of
    // the badges and also fails on an extra one.
    const texts = badges()
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(['-5%', 'Free quantity', 'Free delivery']);
    expect(screen.getByTestId('rule-line')).toHaveTextContent(ruleLine);
  });

  // Any rule at all earns the badge, but singleFreeQuantity returns null unless there is exactly
  // one, so two rules leave the line out.
  it('with two free-quantity rules shows the badge and no rule line; without an offer no badges', () => {
    renderCard({ offer: sampleOffer({ freeQuantities: [freeCarton, freeCarton] }) });
    expect(badges().getByText('Free quantity')).toBeTruthy();
    expect(screen.queryByTestId('rule-line')).toBeNull();
    screen.unmount();
    renderCard({ offer: null });
    expect(screen.queryByTestId('offer-badges')).toBeNull();
  });

  // With a price of 24.5, oldPriceOf gives 27 as visible only for a discount above 0; null and 0
  // both make it hidden. An equal or absent price before discount makes it return null. Either way
  // no old-price element may remain.
  it.each`
    case                                  | before  | discount | shown
    ${'a cut price with a discount'}      | ${27}   | ${10}    | ${'27.00'}
    ${'a cut price without a discount'}   | ${27}   | ${null}  | ${null}
    ${'a cut price with a discount of 0'} | ${27}   | ${0}     | ${null}
    ${'the same price'}                   | ${24.5} | ${10}    | ${null}
    ${'no price before discount'}         | ${null} | ${10}    | ${null}
  `('old price for $case: $shown', ({ before, discount, shown }) => {
    renderCard({
      product: sampleProduct({ productPrice: 24.5, productPriceBeforeDiscount: before }),
      offer: sampleOffer({ discountPercentage: discount }),
    });
    expect(screen.getByTestId('price')).toHaveTextContent('24.5', { exact: false });
    if (shown === null) expect(screen.queryByTestId('old-price')).toBeNull();
    else expect(screen.getByTestId('old-price')).toHaveTextContent(shown, { exact: false });
  });
});

describe('ListProductCard', () => {
  // The picture is pressed first and onAdd checked before the button is used, which shows that a
  // tap on the picture does not also add the product.
  it('has no guest rule and reports a tap on its picture', () => {
    const onImageTap = jest.fn();
    const props = cardProps();
    render(<ListProductCard {...props} onImageTap={onImageTap} isLast />);
    fireEvent.press(screen.getByTestId('product-image-box'));
    expect(onImageTap).toHaveBeenCalledTimes(1);
    expect(props.onAdd).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(props.onAdd).toHaveBeenCalledWith(props.product);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).borderBottomColor).toBe(
      'transparent',
    );
  });
});

describe('QuantityEditTextWidget', () => {
  const field = () => screen.getByLabelText('Quantity');
  const renderField = () => {
    const onSubmitted = jest.fn();
    render(
      <QuantityEditTextWidget text="3" onSubmitted={onSubmitted} accessibilityLabel="Quantity" />,
    );
    return onSubmitted;
  };

  // Arabic-Indic digits become Latin ones, a fifth digit is cut off, and letters, signs and points
  // are dropped.
  it.each([
    ['١٢', '12'],
    ['12345', '1234'],
    ['1a-2.', '12'],
  ])('keeps of %p only %p', (typed, kept) => {
    renderField();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  // The blur after the submit adds no second "7". Clearing the field is still reported as an empty
  // text, and the field then shows "3" again, the text its parent still passes.
  it('reports the typed text once whether typing ends by submit, blur or both', () => {
    const onSubmitted = renderField();
    fireEvent.changeText(field(), '7');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(onSubmitted.mock.calls).toEqual([['7'], ['']]);
    expect(field().props.value).toBe('3');
  });

  it('reports nothing when left without typing', () => {
    const onSubmitted = renderField();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onSubmitted).not.toHaveBeenCalled();
  });
});

// At 360 wide the sides are 6% and 7% of the width. The same shares of 800 would be 48 and 56, so
// the two rows with 32 pin an upper limit.
it.each`
  width  | isCompact | side
  ${360} | ${true}   | ${21.6}
  ${360} | ${false}  | ${25.2}
  ${800} | ${true}   | ${32}
  ${800} | ${false}  | ${32}
`(
  'a stepper button on a $width-wide screen, compact $isCompact, is $side wide',
  ({ width, isCompact, side }) => {
    expect(plusMinusButtonSide(width, isCompact)).toBeCloseTo(side);
  },
);

describe('DisplayPriceWidget', () => {
  const product: Product = sampleProduct({ productPrice: 24.5, productPriceBeforeDiscount: 27 });

  // The line totals are 3 × 24.5 = 73.5 and 3 × 27 = 81.00. No offer is passed: here showOldPrice
  // asks for the old price.
  it('shows quantity × price, the old line total with two decimals when asked, and the tax note', () => {
    render(
      <DisplayPriceWidget
        product={product}
        quantity={3}
        showOldPrice
        taxNoteColor="#123456"
        testID="line"
      />,
    );
    expect(screen.getByTestId('line-total')).toHaveTextContent('73.5', { exact: false });
    expect(screen.getByTestId('line-old')).toHaveTextContent('81.00', { exact: false });
    expect(StyleSheet.flatten(screen.getByText('Tax included').props.style).color).toBe('#123456');
  });

  it('without a product shows 0.0 and, unless asked, no old price', () => {
    render(
      <DisplayPriceWidget
        product={null}
        quantity={3}
        showOldPrice={false}
        taxNoteColor="#123456"
        testID="line"
      />,
    );
    expect(screen.getByTestId('line-total')).toHaveTextContent('0.0', { exact: false });
    expect(screen.queryByTestId('line-old')).toBeNull();
  });
});

// The second render keeps withInsteadOf on, so it shows that being hidden removes the whole text,
// prefix included.
it('PriceBeforeDiscountWidget puts "instead of" before the price when asked and shows nothing when hidden', () => {
  render(<PriceBeforeDiscountWidget text="27.00" withInsteadOf visible textColor="#EE2527" />);
  expect(screen.getByText('instead of', { exact: false })).toBeTruthy();
  screen.unmount();
  render(
    <PriceBeforeDiscountWidget text="27.00" withInsteadOf visible={false} textColor="#EE2527" />,
  );
  expect(screen.queryByText(/27/)).toBeNull();
});
