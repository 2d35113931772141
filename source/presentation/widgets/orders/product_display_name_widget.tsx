import { ColorManager } from '../../resourses/color_manager';
import { type LineSpan, ScaleDownLine } from '../scale_down_line';

export interface ProductDisplayNameProps {
  readonly productName?: string | null;
  /** As the backend words it. */
  readonly productSize?: string | null;
  /** Whole number in decimal digits; may be absent only in the times-quantity form. */
  readonly quantityText?: string | null;
  /** The unit the product is sold in. */
  readonly unitName?: string | null;
  /** The kind of item inside one unit. */
  readonly itemUnitName?: string | null;
  /** Items in one unit; 0 when the backend gives none. */
  readonly itemsPerUnit: number;
  /** True: the quantity follows the name after " X "; false: it stands in front of the name. */
  readonly timesQuantityForm: boolean;
  readonly testID?: string;
}

export interface ProductDisplayNameTexts {
  readonly main: string;
  /** The size in brackets, or "". */
  readonly size: string;
  /** " X " and the quantity in the times-quantity form; null in the plain form. */
  readonly times: string | null;
}

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The texts of a product's name line. */
export function productDisplayNameTexts(props: ProductDisplayNameProps): ProductDisplayNameTexts {
  const quantity = props.quantityText ?? '';
  const name = props.productName ?? '';
  const lead = `${props.timesQuantityForm ? '' : quantity} ${name}`;
  const packaging =
    props.itemsPerUnit === 0
      ? ''
      : `(${present(props.unitName) ? `${props.unitName}-` : ''}${props.itemsPerUnit} ${props.itemUnitName ?? ''})`;
  return {
    main: `${lead}${packaging}`,
    size: present(props.productSize) ? `(${props.productSize})` : '',
    times: props.timesQuantityForm ? ` X ${quantity}` : null,
  };
}

/** The one line that names a product of an order: name, packaging, size and maybe quantity. */
export function ProductDisplayNameWidget(props: ProductDisplayNameProps) {
  const texts = productDisplayNameTexts(props);
  const color = ColorManager.textFieldTitle;
  const spans: LineSpan[] = [
    { text: texts.main, fontSize: 12, fontWeight: '700', color, lineSpacing: 1.5 },
    { text: texts.size, fontSize: 11, color, lineSpacing: 1.5 },
  ];
  if (texts.times !== null) spans.push({ text: texts.times, fontSize: 14, color });
  return <ScaleDownLine spans={spans} testID={props.testID ?? 'product-display-name'} />;
}
