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

// By product; a product listed twice counts with its first line, as the cart shows it.
function quantitiesOf(lines: readonly CartLine[]): ReadonlyMap<number, number> {
  const quantities = new Map<number, number>();
  for (const line of lines) {
    if (!quantities.has(line.productId)) quantities.set(line.productId, line.qty);
  }
  return quantities;
}

/**
 * The chosen quantities of one cart, in the order products joined it; every line holds a quantity
 * above 0. Every screen that shows a product of the cart reads its quantity here, so they all see
 * the same one. A view of the whole cart listens with `subscribe`; a view of one product listens
 * to its own line with `subscribeToLine` (`useCartQuantity`), and hears nothing of the others.
 */
export class CartStore {
  private lines: readonly CartLine[];
  private quantities: ReadonlyMap<number, number>;
  private readonly listeners = new Set<() => void>();
  private readonly lineListeners = new Map<number, Set<() => void>>();

  /** `persist` is told every change but `reset`; a cart kept only in memory passes none. */
  constructor(
    initial: readonly CartLine[] = [],
    private readonly persist: (lines: readonly CartLine[]) => void = () => undefined,
  ) {
    this.lines = initial.filter((line) => line.qty > 0);
    this.quantities = quantitiesOf(this.lines);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Hears only the changes of one product's quantity. */
  readonly subscribeToLine = (productId: number, listener: () => void): (() => void) => {
    const listeners = this.lineListeners.get(productId) ?? new Set<() => void>();
    listeners.add(listener);
    this.lineListeners.set(productId, listeners);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.lineListeners.delete(productId);
    };
  };

  /** The same list until the next change. */
  readonly getSnapshot = (): readonly CartLine[] => this.lines;

  quantityOf(productId: number): number {
    return this.quantities.get(productId) ?? 0;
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
    const quantities = quantitiesOf(next);
    const changed = [...quantities.keys(), ...this.quantities.keys()].filter(
      (productId) => quantities.get(productId) !== this.quantities.get(productId),
    );
    const reordered =
      changed.length === 0 &&
      next.some((line, index) => line.productId !== this.lines[index]?.productId);
    if (changed.length === 0 && !reordered) return;
    this.lines = next;
    this.quantities = quantities;
    if (store) this.persist(next);
    for (const productId of new Set(changed)) {
      this.lineListeners.get(productId)?.forEach((listener) => listener());
    }
    this.listeners.forEach((listener) => listener());
  }
}

// One copy per product and quantity: a line whose quantity did not change is the same object in
// the next selection, so a view of that line need not draw it again.
const copies = new WeakMap<Product, Product>();

/** The cart's products in cart order, each a copy carrying its quantity; unknown lines are left out. */
export function cartSelection(lines: readonly CartLine[], products: readonly Product[]): Product[] {
  const byId = new Map<number, Product>();
  for (const product of products) {
    if (!byId.has(product.productId)) byId.set(product.productId, product);
  }
  return lines.flatMap((line) => {
    const product = byId.get(line.productId);
    if (product === undefined) return [];
    const kept = copies.get(product);
    if (kept !== undefined && kept.qty === line.qty) return [kept];
    const copy = { ...product, qty: line.qty };
    copies.set(product, copy);
    return [copy];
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
