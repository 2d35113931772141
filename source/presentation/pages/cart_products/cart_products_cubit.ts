import { type Either, isLeft } from 'fp-ts/Either';

import type { CustomerDataPreferences, ShopCartPreferences } from '../../../app/app_preferences';
import { translate } from '../../../app/localization';
import type { Failure } from '../../../data/network/failure';
import type { OrderItem } from '../../../domain/models/cart_products/order_item';
import type { SelectDeliverySlot } from '../../../domain/models/cart_products/select_delivery_slot';
import type { GiftCardModel } from '../../../domain/models/gift_card_model';
import type { Product } from '../../../domain/models/product';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import { isSameTotalFreeProduct } from '../../../domain/models/total_free_product_model';
import type {
  CalculateProductOrderUseCaseInput,
  CalculateProductsOrderUseCase,
} from '../../../domain/usecases/calculate_products_order_usecase';
import type { GetDeliveryInstructionsUsecase } from '../../../domain/usecases/get_delivery_instructions_usecase';
import type { GetGiftTypesUsecase } from '../../../domain/usecases/get_gift_types_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import type { CartProductsArgs } from '../../navigatoin_manager/route_arguments';
import { cartSelection, type CartStore, meetsMinimumOrder } from '../../resourses/cart_store';
import { getIsArabic } from '../../resourses/langauge_manager';
import {
  decreasedQuantity,
  type QuantityChange,
  quantityLimitMessage,
} from '../../resourses/product_quantity';
import { CacheManager } from '../../resourses/session_cache_manager';
import {
  handedOverInstruction,
  toggledInstruction,
} from '../../widgets/cart/delivery_instruction_choice';
import { giftPhoneNumber } from '../../widgets/cart/gift_phone';
import { LatestRequest } from '../../widgets/cart/latest_request';
import { AppliedPromoCodes, withoutBrackets } from '../../widgets/cart/promo_codes';
import { ExternalStore } from '../../widgets/external_store';
import { BaseCubit } from '../base/base_cubit';
import {
  CartFailure,
  CartLoading,
  CartProductsState,
  EmptyCart,
  FreeCouponState,
  InitialCartStatus,
  PerformUpdates,
  PromoCodeFailure,
  ReadyToPaymentStatus,
  RegisterUserNeededState,
  SamePromoStatus,
  ShowGiftTypesState,
  ValidPromoState,
} from './cart_products_state';

export interface CartProductsCubitDependencies {
  readonly appPreferences: Pick<CustomerDataPreferences, 'getIsGuest'> &
    Pick<ShopCartPreferences, 'getProductsFromCart' | 'setProductsToCart'>;
  readonly calculateProductsOrderUseCase: Pick<CalculateProductsOrderUseCase, 'execute'>;
  readonly getDeliveryInstructionsUsecase: Pick<GetDeliveryInstructionsUsecase, 'execute'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'minOrderAmount'>;
  readonly getGiftTypesUsecase: Pick<GetGiftTypesUsecase, 'execute'>;
}

export interface OrderCalculationOptions {
  readonly promoCode?: string | null;
  readonly deletePromoCode?: boolean;
  readonly deletedProduct?: boolean;
}

/** What the answers still to come were asked for: an answer stands for every request it outran. */
interface Intent {
  readonly promoCode: boolean;
  readonly deletedProduct: boolean;
}

const NO_INTENT: Intent = { promoCode: false, deletedProduct: false };

const inputKey = (input: CalculateProductOrderUseCaseInput): string => JSON.stringify(input);

/**
 * The home cart: its lines are the place type's `CartStore` (so the catalogue shows every change),
 * and the backend prices it after every change. Only the answer to the latest calculation is
 * used, and the order goes to payment only with a calculation of the cart as it is then.
 */
export class CartProductsCubit extends BaseCubit<CartProductsState> {
  readonly promoCodeController = new ExternalStore('');
  readonly notesController = new ExternalStore('');
  private readonly cart: CartStore;
  private readonly products: readonly Product[];
  private readonly promoCodes = new AppliedPromoCodes();
  private readonly calculations = new LatestRequest();
  /** The request the shown calculation answers, refused codes left out; none after a failure. */
  private calculatedFor: string | null = null;
  private intent: Intent = NO_INTENT;
  private handingOver = false;
  private changingCart = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly deps: CartProductsCubitDependencies,
    args: CartProductsArgs,
  ) {
    const cart = CacheManager.cartOf(args.placeTypeId, deps.appPreferences);
    super(
      CartProductsState.initial(
        cartSelection(cart.getSnapshot(), args.products),
        args.address,
        args.placeTypeId,
      ),
    );
    this.cart = cart;
    this.products = args.products;
    this.stopListening = cart.subscribe(() => this.cartChangedElsewhere());
    void this.init();
  }

  /** Calculations sent and answers used so far. */
  get calculationStats(): { readonly sent: number; readonly applied: number } {
    return this.calculations.stats;
  }

  private async init(): Promise<void> {
    await this.getGiftTypes({ hideGift: true });
    this.emit(this.state.copyWith({ minOrderValue: this.deps.remoteConfigService.minOrderAmount }));
    // An empty cart has nothing to price.
    if (this.state.orderProducts.length === 0) return;
    const cached = CacheManager.appliedPromoCode.get(this.state.placeTypeId)?.promocodeText ?? null;
    await this.getOrderCalculations({ promoCode: cached });
  }

  // Calculation

  /** A calculation that covers the page while it runs: the first one and the promo codes'. */
  getOrderCalculations(options: OrderCalculationOptions = {}): Promise<void> {
    return this.calculate(options, true);
  }

  addPromoCode(text: string): Promise<void> {
    if (text.trim() === '') return Promise.resolve();
    this.emit(this.state.copyWith({ status: new CartLoading() }));
    return this.getOrderCalculations({ promoCode: text });
  }

  deletePromoCode(code: string): Promise<void> {
    this.emit(this.state.copyWith({ status: new CartLoading() }));
    return this.getOrderCalculations({ promoCode: code, deletePromoCode: true });
  }

  isPromoAlreadyExist(code: string): boolean {
    return this.promoCodes.has(code);
  }

  /** The one destination of a home order: the address, with a line per product in cart order. */
  changeProductToOrder(): OrderItem[] {
    return [
      {
        placeId: this.state.deliveryAddress.id,
        products: this.state.orderProducts.map((product) => ({
          productId: product.productId,
          requestedQuantity: product.qty,
        })),
      },
    ];
  }

  /** Numbered at once, so a payment asked for right after a change waits for its answer. */
  private async calculate(options: OrderCalculationOptions, cover: boolean): Promise<void> {
    this.emit(
      this.state.copyWith({
        isCalculating: true,
        ...(cover ? { status: new CartLoading() } : {}),
      }),
    );
    const carriesCode = this.updatePromoCodes(options);
    this.intent = {
      promoCode: this.intent.promoCode || carriesCode,
      deletedProduct: this.intent.deletedProduct || options.deletedProduct === true,
    };
    const input = this.calculationInput();
    await this.calculations.run(
      async () => {
        await this.loadDeliveryInstructions();
        return this.deps.calculateProductsOrderUseCase.execute(input);
      },
      (result) => this.applyCalculation(result, input),
    );
  }

  /** Applies the code of this call to the list; gives whether the call carries a code at all. */
  private updatePromoCodes({ promoCode, deletePromoCode }: OrderCalculationOptions): boolean {
    if (promoCode == null) return false;
    if (deletePromoCode === true) {
      this.promoCodes.remove(promoCode);
      return true;
    }
    const added = this.promoCodes.add(promoCode);
    if (added === 'same') this.emit(this.state.copyWith({ status: new SamePromoStatus() }));
    return added !== 'blank';
  }

  private applyCalculation(
    result: Either<Failure, ProductOrderCalculations>,
    input: CalculateProductOrderUseCaseInput,
  ): void {
    const intent = this.intent;
    this.intent = NO_INTENT;
    if (isLeft(result)) {
      this.calculatedFor = null;
      this.emit(
        this.state.copyWith({
          status: new CartFailure(translate(result.left.message)),
          isConfirmPayment: false,
          isCalculating: false,
        }),
      );
      return;
    }
    const calculation = result.right;
    const rejected = calculation.invalidPromocodes;
    if (rejected.length > 0) {
      // The backend priced the order without the codes it refused: they leave the list for good.
      this.promoCodes.dropRejected(calculation);
      this.calculatedFor = inputKey({ ...input, promoCodes: [...this.promoCodes.codes] });
      // On the way to payment a refusal is always told: it keeps the customer in the cart.
      const silent = intent.deletedProduct && !intent.promoCode && !this.handingOver;
      this.emit(
        this.state.copyWith({
          orderCalculations: calculation,
          status: silent
            ? new PerformUpdates()
            : new PromoCodeFailure(rejected.map((promo) => withoutBrackets(promo.message))),
          isConfirmPayment: true,
          isCalculating: false,
        }),
      );
      return;
    }
    this.calculatedFor = inputKey(input);
    const isFreeCoupon =
      calculation.totalFreeProducts.length > 0 &&
      this.freeProductsGrew(calculation) &&
      !(this.state.status instanceof SamePromoStatus);
    if (intent.promoCode) {
      GoogleTagManagerHelper.gtm_addHomePromoCode(
        this.promoCodes.codes,
        calculation.totalPrice,
        calculation.orderGrandTotal,
      );
    }
    const settled = intent.promoCode ? new ValidPromoState() : new PerformUpdates();
    this.emit(
      this.state.copyWith({
        orderCalculations: calculation,
        status: isFreeCoupon ? new FreeCouponState() : settled,
        isConfirmPayment: true,
        isCalculating: false,
      }),
    );
  }

  /** A free product that the previous calculation did not grant, or granted fewer of. */
  private freeProductsGrew(calculation: ProductOrderCalculations): boolean {
    const previous = this.state.orderCalculations;
    if (previous === null) return true;
    return calculation.totalFreeProducts.some((free) => {
      const before = previous.totalFreeProducts.find((old) => isSameTotalFreeProduct(old, free));
      return before === undefined || free.quantity > before.quantity;
    });
  }

  private calculationInput(): CalculateProductOrderUseCaseInput {
    return {
      orderItems: this.changeProductToOrder(),
      promoCodes: [...this.promoCodes.codes],
      isRecurring: this.isRecurring(),
    };
  }

  /** The shown calculation answers the cart, codes and recurrence as they are now. */
  private isCurrent(): boolean {
    return (
      !this.calculations.isRunning &&
      this.calculatedFor !== null &&
      this.calculatedFor === inputKey(this.calculationInput())
    );
  }

  private isRecurring(): boolean {
    return (this.state.selectDeliverySlot?.recurringTypeId ?? null) !== null;
  }

  /**
   * Asked before every calculation, so the cart offers what the backend offers now; a failed load
   * is silent and keeps the list offered before.
   */
  private async loadDeliveryInstructions(): Promise<void> {
    const result = await this.deps.getDeliveryInstructionsUsecase.execute({
      placeTypeId: this.state.placeTypeId,
    });
    if (isLeft(result)) return;
    this.emit(this.state.copyWith({ deliveryInstructions: result.right }));
  }

  // Quantities

  increaseQuantity(product: Product): void {
    const change = this.changeCart(() => this.cart.increase(product));
    this.afterQuantityChange(product, change);
  }

  /** A minus that would take the cart below the minimum order is refused and the cart stays. */
  decreaseQuantity(product: Product): void {
    const change = decreasedQuantity(product, this.cart.quantityOf(product.productId));
    if (change.kind === 'set') {
      if (!this.meetsMinimumWith(product.productId, change.qty)) {
        this.emit(this.state.copyWith({ status: new CartFailure(translate('min_order_cart')) }));
        return;
      }
      if (change.qty === 0) {
        this.deleteItem(product);
        return;
      }
    }
    this.afterQuantityChange(
      product,
      this.changeCart(() => this.cart.decrease(product)),
    );
  }

  /** Removes the line whatever its quantity; a removal that breaks the minimum order stays done. */
  deleteItem(product: Product): void {
    const wasLast = this.checkLastItem();
    this.changeCart(() => this.cart.remove(product.productId));
    const orderProducts = this.selection();
    if (wasLast) {
      this.emit(this.state.copyWith({ orderProducts, status: new EmptyCart() }));
    } else {
      this.emit(this.state.copyWith({ orderProducts, status: new PerformUpdates() }));
      void this.calculate({ deletedProduct: true }, false);
    }
    if (!this.checkMinOrder()) {
      this.emit(this.state.copyWith({ status: new CartFailure(translate('min_order_cart')) }));
    }
  }

  checkLastItem(): boolean {
    return this.state.orderProducts.length === 1;
  }

  checkMinOrder(): boolean {
    return meetsMinimumOrder(this.state.orderProducts, this.state.minOrderValue);
  }

  private afterQuantityChange(product: Product, change: QuantityChange): void {
    if (change.kind === 'refused') {
      const message = quantityLimitMessage(product, change, getIsArabic());
      this.emit(this.state.copyWith({ status: new CartFailure(message) }));
      return;
    }
    if (change.kind === 'unchanged') return;
    this.emit(
      this.state.copyWith({ orderProducts: this.selection(), status: new PerformUpdates() }),
    );
    void this.calculate({}, false);
  }

  private meetsMinimumWith(productId: number, qty: number): boolean {
    const lines = this.state.orderProducts
      .map((line) => (line.productId === productId ? { ...line, qty } : line))
      .filter((line) => line.qty > 0);
    return meetsMinimumOrder(lines, this.state.minOrderValue);
  }

  private selection(): Product[] {
    return cartSelection(this.cart.getSnapshot(), this.products);
  }

  private changeCart<T>(change: () => T): T {
    this.changingCart = true;
    try {
      return change();
    } finally {
      this.changingCart = false;
    }
  }

  // Another screen of the place type changed the cart: follow it and price it again.
  private cartChangedElsewhere(): void {
    if (this.changingCart) return;
    this.emit(this.state.copyWith({ orderProducts: this.selection() }));
    if (this.state.orderProducts.length > 0) void this.calculate({}, false);
  }

  // Delivery

  changeDeliveryInstruction(): void {
    const { deliveryInstructions, selectedDeliveryInstruction } = this.state;
    const next = toggledInstruction(deliveryInstructions, selectedDeliveryInstruction);
    if (next === null || next === selectedDeliveryInstruction) return;
    this.emit(
      this.state.copyWith({ selectedDeliveryInstruction: next, status: new InitialCartStatus() }),
    );
  }

  /** A change between single and recurring delivery is priced again: recurrence may change it. */
  setValueDeliverySlot(slot: SelectDeliverySlot): void {
    const wasRecurring = this.isRecurring();
    this.emit(this.state.copyWith({ selectDeliverySlot: slot, status: new InitialCartStatus() }));
    if (this.isRecurring() !== wasRecurring && this.state.orderProducts.length > 0) {
      void this.calculate({}, false);
    }
  }

  // Gift

  async getGiftTypes({ hideGift = false }: { hideGift?: boolean } = {}): Promise<void> {
    this.emit(this.state.copyWith({ status: new CartLoading() }));
    const result = await this.deps.getGiftTypesUsecase.execute(this.state.placeTypeId);
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: new CartFailure(translate(result.left.message)) }));
      return;
    }
    if (!hideGift) {
      this.emit(this.state.copyWith({ giftTypes: result.right, status: new ShowGiftTypesState() }));
    }
    this.emit(this.state.copyWith({ giftTypes: result.right, status: new PerformUpdates() }));
  }

  sendGift(gift: GiftCardModel): void {
    this.emit(
      this.state.copyWith({
        selectedGiftType: gift.giftType ?? undefined,
        giftName: gift.receiverName,
        giftPhoneCode: gift.dialCode,
        giftPhone: giftPhoneNumber(gift.phoneNumber),
        isGiftConfirmed: true,
      }),
    );
  }

  deleteGift(): void {
    this.emit(
      this.state.copyWith({
        isGiftConfirmed: false,
        selectedGiftType: { id: 0, displayName: '' },
        giftName: '',
        giftPhone: '',
        giftPhoneCode: '',
        status: new InitialCartStatus(),
      }),
    );
  }

  // Payment

  /**
   * Hands the order to payment with a calculation of the cart as it is: it waits for the
   * calculation on its way and prices the cart again when the one shown is older or failed; a
   * code refused by either keeps the cart open. A second call while one runs does nothing.
   */
  async placeOrder(): Promise<void> {
    if (this.handingOver || !this.checkMinOrder()) return;
    this.handingOver = true;
    this.emit(this.state.copyWith({ status: new CartLoading() }));
    try {
      const applied = [...this.promoCodes.codes];
      await this.calculations.idle();
      if (!this.isCurrent()) await this.calculate({}, true);
      const calculation = this.state.orderCalculations;
      if (!this.isCurrent() || calculation === null) return;
      // A code refused on the way: the customer sees its loss and the new total here, and pays
      // with the next tap.
      if (applied.some((code) => !this.promoCodes.has(code))) return;
      if (await this.deps.appPreferences.getIsGuest()) {
        this.emit(this.state.copyWith({ status: new RegisterUserNeededState() }));
      } else {
        const { selectDeliverySlot, deliveryInstructions, selectedDeliveryInstruction } =
          this.state;
        this.emit(
          this.state.copyWith({
            status: new ReadyToPaymentStatus(
              calculation,
              this.changeProductToOrder(),
              this.state.placeTypeId,
              selectDeliverySlot?.slot.id ?? null,
              selectDeliverySlot?.slot.from ?? null,
              handedOverInstruction(deliveryInstructions, selectedDeliveryInstruction),
              this.notesController.get(),
              selectDeliverySlot?.recurringTypeId ?? null,
            ),
          }),
        );
      }
      GoogleTagManagerHelper.homeCompeleteOrder(this.state.orderProducts);
    } finally {
      this.handingOver = false;
      if (this.state.status instanceof CartLoading) {
        this.emit(this.state.copyWith({ status: new PerformUpdates() }));
      }
    }
  }

  override close(): void {
    this.stopListening();
    super.close();
  }
}
