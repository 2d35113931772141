/*
 * Checks the product name line twice: first as plain texts, then as drawn sizes. Each table row
 * lays its changes over one complete product and compares the three texts that come back. The
 * rendered test then feeds made-up layout widths to the line and its measuring copy, since no real
 * layout runs under the test renderer, and reads the font sizes off the spans.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import {
  type ProductDisplayNameProps,
  ProductDisplayNameWidget,
  productDisplayNameTexts,
} from './product_display_name_widget';

const WATER: ProductDisplayNameProps = {
  productName: 'Wadi Pure',
  productSize: '330 ml',
  quantityText: '3',
  unitName: 'Carton',
  itemUnitName: 'bottles',
  itemsPerUnit: 12,
  timesQuantityForm: false,
};

describe('the product name line', () => {
  // Columns are the case name, the changed props, then the expected main, size and times texts. In
  // the times form the quantity leaves the front but its separating space stays, hence the leading
  // space in ' Wadi Pure'.
  it.each<[string, Partial<ProductDisplayNameProps>, string, string, string | null]>([
    ['plain, no packaging', { itemsPerUnit: 0 }, '3 Wadi Pure', '(330 ml)', null],
    ['plain, with packaging', {}, '3 Wadi Pure(Carton-12 bottles)', '(330 ml)', null],
    ['no unit name', { unitName: null }, '3 Wadi Pure(12 bottles)', '(330 ml)', null],
    ['no item unit name', { itemUnitName: undefined }, '3 Wadi Pure(Carton-12 )', '(330 ml)', null],
    ['an empty size', { productSize: '' }, '3 Wadi Pure(Carton-12 bottles)', '', null],
    ['no size', { productSize: null, itemsPerUnit: 0 }, '3 Wadi Pure', '', null],
    [
      'times quantity',
      { timesQuantityForm: true },
      ' Wadi Pure(Carton-12 bottles)',
      '(330 ml)',
      ' X 3',
    ],
    [
      'times, no quantity',
      { timesQuantityForm: true, quantityText: null, itemsPerUnit: 0 },
      ' Wadi Pure',
      '(330 ml)',
      ' X ',
    ],
  ])('%s', (_case, changes, main, size, times) => {
    expect(productDisplayNameTexts({ ...WATER, ...changes })).toEqual({ main, size, times });
  });

  it('shrinks the whole line evenly to fit its width, and never grows it', () => {
    render(<ProductDisplayNameWidget {...WATER} timesQuantityForm />);
    const layout = (testID: string, width: number) =>
      // The measuring copy is hidden from screen readers.
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
      });
    const sizes = () =>
      (
        screen.getByTestId('product-display-name-text').props.children as ReactElement<{
          style: TextStyle;
        }>[]
      ).map((span) => span.props.style.fontSize ?? 0);

    // Both widths are needed for a scale: 300 available over 150 measured would be 2, but growth
    // is capped, so the spans keep their own 12, 11 and 14.
    layout('product-display-name', 300);
    layout('product-display-name-measure', 150);
    expect(sizes()).toEqual([12, 11, 14]);

    // Now 75 over 150 gives 0.5, and a further 0.98 leaves a little slack: 12 becomes 5.88. The
    // two ratios below show that one factor applies to all spans.
    layout('product-display-name', 75);
    const [main, size, times] = sizes();
    expect(main).toBeCloseTo(12 * 0.5 * 0.98);
    expect((size ?? 0) / (main ?? 1)).toBeCloseTo(11 / 12);
    expect((times ?? 0) / (main ?? 1)).toBeCloseTo(14 / 12);
    expect(screen.getByTestId('product-display-name-text')).toHaveTextContent(
      'Wadi Pure(Carton-12 bottles)(330 ml) X 3',
    );
  });
});
