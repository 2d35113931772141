import type { CartLine } from '../../app/app_preferences';
import type { Product } from '../../domain/models/product';
import {
  decreasedQuantity,
  increasedQuantity,
  type QuantityBounds,
  type QuantityChange,
  typedQuantity,
} from './product_quantity';

/** A product as the cart needs it: its id and the bounds of its quantity. */
export type CartItem = QuantityBounds & Pick<Product, 'productId'>;

const UNCHANGED: QuantityChange = { kind: 'unchanged' };

/**
 * The chosen quantities of one cart, in the order products joined it; every line holds a quantity
 * above 0. Every screen that shows a product of the cart reads its quantity here, so they all see
 * the same one; views read it with `useSyncExternalStore(store.subscribe, store.getSnapshot)`.
 */
export class CartStore {
  private lines: readonly CartLine[];
  private readonly listeners = new Set<() => void>();

  /** `persist` is told every change but `reset`; a cart kept only in memory passes none. */
  constructor(
    initial: readonly CartLine[] = [],
    private readonly persist: (lines: readonly CartLine[]) => void = () => undefined,
  ) {
    this.lines = initial.filter((line) => line.qty > 0);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The same list until the next change. */
  readonly getSnapshot = (): readonly CartLine[] => this.lines;

  quantityOf(productId: number): number {
    return this.lines.find((line) => line.productId === productId)?.qty ?? 0;
  }

  /** Plus, and the first addition, which puts the product at the end of the cart. */
  increase(product: CartItem): QuantityChange {
    return this.apply(product, increasedQuantity(product, this.quantityOf(product.productId)));
  }

  /** Minus; a product that is not in the cart stays out. */
  decrease(product: CartItem): QuantityChange {
    return this.apply(product, decreasedQuantity(product, this.quantityOf(product.productId)));
  }

  /** A typed quantity; it changes only a product that is already in the cart. */
  submitTyped(product: CartItem, text: string): QuantityChange {
    if (this.quantityOf(product.productId) === 0) return UNCHANGED;
    return this.apply(product, typedQuantity(product, text));
  }

  remove(productId: number): void {
    this.commit(this.lines.filter((line) => line.productId !== productId));
  }

  /** Keeps the lines whose product is still offered and gives the ones it dropped. */
  retain(isOffered: (productId: number) => boolean): CartLine[] {
    const dropped = this.lines.filter((line) => !isOffered(line.productId));
    this.commit(this.lines.filter((line) => isOffered(line.productId)));
    return dropped;
  }

  /** Empties the cart in memory only: whoever calls it has removed the stored cart already. */
  reset(): void {
    this.commit([], false);
  }

  private apply(product: CartItem, change: QuantityChange): QuantityChange {
    if (change.kind !== 'set') return change;
    const { productId } = product;
    const known = this.quantityOf(productId) > 0;
    if (change.qty === 0) this.remove(productId);
    else if (known) {
      this.commit(
        this.lines.map((line) =>
          line.productId === productId ? { productId, qty: change.qty } : line,
        ),
      );
    } else this.commit([...this.lines, { productId, qty: change.qty }]);
    return change;
  }

  private commit(next: readonly CartLine[], store = true): void {
    const same =
      next.length === this.lines.length &&
      next.every(
        (line, index) =>
          line.productId === this.lines[index]?.productId && line.qty === this.lines[index]?.qty,
      );
    if (same) return;
    this.lines = next;
    if (store) this.persist(next);
    this.listeners.forEach((listener) => listener());
  }
}

/** The cart's products in cart order, each a copy carrying its quantity; unknown lines are left out. */
export function cartSelection(lines: readonly CartLine[], products: readonly Product[]): Product[] {
  return lines.flatMap((line) => {
    const product = products.find((candidate) => candidate.productId === line.productId);
    return product === undefined ? [] : [{ ...product, qty: line.qty }];
  });
}

/** Quantity × price over the selection; a product without a price counts as 0. */
export function cartAmount(selection: readonly Product[]): number {
  return selection.reduce((sum, product) => sum + product.qty * (product.productPrice ?? 0), 0);
}

/** A cart may go on to payment with 10 units in all, or once its amount reaches the minimum; never empty. */
export function meetsMinimumOrder(selection: readonly Product[], minOrderValue: number): boolean {
  if (selection.length === 0) return false;
  const units = selection.reduce((sum, product) => sum + product.qty, 0);
  return units >= 10 || cartAmount(selection) >= minOrderValue;
}
