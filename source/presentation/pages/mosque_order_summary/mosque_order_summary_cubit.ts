import { type Either, isLeft } from 'fp-ts/Either';

import { ScheduledOrderTypeEnum, recurrenceCode } from '../../../app/constants';
import type { CustomerDataPreferences } from '../../../app/app_preferences';
import { translate } from '../../../app/localization';
import { isBlank } from '../../../app/utils/text_helpers';
import type { Failure } from '../../../data/network/failure';
import type { OrderItem } from '../../../domain/models/cart_products/order_item';
import type { Country } from '../../../domain/models/country';
import type { GiftTypeModel } from '../../../domain/models/gift_type_model';
import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import type { Product } from '../../../domain/models/product';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import { isSameTotalFreeProduct } from '../../../domain/models/total_free_product_model';
import type {
  CalculateProductOrderUseCaseInput,
  CalculateProductsOrderUseCase,
} from '../../../domain/usecases/calculate_products_order_usecase';
import type { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import type { GetDeliveryInstructionsUsecase } from '../../../domain/usecases/get_delivery_instructions_usecase';
import type { GetGiftTypesUsecase } from '../../../domain/usecases/get_gift_types_usecase';
import type { GiftCardPreviewService } from '../../../services/gift_card_preview';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import type { CompleteOrderArgs, ProductChoice } from '../../navigatoin_manager/route_arguments';
import { AppStrings } from '../../resourses/app_strings';
import { getIsArabic } from '../../resourses/langauge_manager';
import {
  decreasedQuantity,
  increasedQuantity,
  type QuantityChange,
  quantityLimitMessage,
  quantityLimits,
  typedQuantity,
} from '../../resourses/product_quantity';
import { CacheManager } from '../../resourses/session_cache_manager';
import {
  offeredPlaceInstructions,
  placeInstructionId,
  toggledInstructionIds,
} from '../../widgets/cart/delivery_instruction_choice';
import { dialCodeText, giftPhoneInput, giftPhoneNumber } from '../../widgets/cart/gift_phone';
import { LatestRequest } from '../../widgets/cart/latest_request';
import { AppliedPromoCodes, withoutBrackets } from '../../widgets/cart/promo_codes';
import { BaseCubit } from '../base/base_cubit';
import { orderFailureText } from '../orders/order_list_pager';
import {
  CloseCompleteOrderStatus,
  FailureOrderSummaryStatus,
  FreeCouponState,
  GiftEmptyFieldsFailure,
  InitialCompleteOrderStatus,
  LoadingCompleteOrderStatus,
  type MosqueOrderSummaryFields,
  MosqueOrderSummaryState,
  PerformUpdates,
  PromoCodeFailure,
  ReadyToPaymentStatus,
  recurringTypeIdOf,
  RegisterUserNeededState,
  SamePromoState,
  ValidPromoState,
} from './mosque_order_summary_state';

export interface MosqueOrderSummaryDependencies {
  readonly appPreferences: Pick<CustomerDataPreferences, 'getIsGuest'>;
  readonly calculateProductsOrderUseCase: Pick<CalculateProductsOrderUseCase, 'execute'>;
  readonly getDeliveryInstructionsUsecase: Pick<GetDeliveryInstructionsUsecase, 'execute'>;
  readonly getGiftTypesUsecase: Pick<GetGiftTypesUsecase, 'execute'>;
  readonly countriesUsecase: Pick<CountriesUsecase, 'execute'>;
  readonly remoteConfigService: Pick<
    RemoteConfigService,
    'minOrderAmount' | 'hajBarUnitAr' | 'hajBarUnitEn'
  >;
  readonly giftCardPreview: Pick<GiftCardPreviewService, 'preview'>;
}

export type MosqueOrderSummaryArgs = Omit<CompleteOrderArgs, 'replaceRoute'>;

/** What the answers still to come were asked for: an answer stands for every request it outran. */
interface Intent {
  readonly promoCode: boolean;
  readonly deleteProduct: boolean;
}

const NO_INTENT: Intent = { promoCode: false, deleteProduct: false };

const inputKey = (input: CalculateProductOrderUseCaseInput): string => JSON.stringify(input);

type GiftFields = Pick<
  MosqueOrderSummaryFields,
  'giftName' | 'giftPhone' | 'giftPhoneCode' | 'selectedGiftType'
>;

/** A name, a number with its dial code, and a design: what a gift needs to go with the order. */
export function isGiftComplete(gift: GiftFields): boolean {
  return (
    !isBlank(gift.giftName) &&
    giftPhoneNumber(gift.giftPhone) !== '' &&
    !isBlank(gift.giftPhoneCode) &&
    gift.selectedGiftType !== null &&
    gift.selectedGiftType.id !== 0
  );
}

/**
 * Each chosen place with copies of its products carrying their chosen quantities, in the order
 * chosen. A place not among the places, and a quantity below 1, are left out.
 */
export function placeProducts(
  selected: ProductChoice,
  places: readonly PlacesTagModel[],
): Map<number, readonly Product[]> {
  const map = new Map<number, readonly Product[]>();
  for (const [placeId, quantities] of selected) {
    if (!places.some((place) => place.placeId === placeId)) continue;
    const products = [...quantities].flatMap(([product, qty]) =>
      qty > 0 ? [{ ...product, qty }] : [],
    );
    if (products.length > 0) map.set(placeId, products);
  }
  return map;
}

/**
 * The order summary of a place order: the chosen products per place, priced by the backend after
 * every change (only the latest answer counts), the session's promo code for the place type, the
 * delivery instructions, the gift and the repetition, and the hand-over to payment, made only with
 * a calculation of the order as it is then.
 */
export class MosqueOrderSummaryCubit extends BaseCubit<MosqueOrderSummaryState> {
  private readonly promoCodes = new AppliedPromoCodes();
  private readonly calculations = new LatestRequest();
  /** The request the shown calculation answers, refused codes left out; none after a failure. */
  private calculatedFor: string | null = null;
  private intent: Intent = NO_INTENT;
  private handingOver = false;
  private retrying = false;
  /** The riyal sign, drawn by the font of amounts. */
  readonly currency = AppStrings.currencySAR;

  constructor(
    private readonly deps: MosqueOrderSummaryDependencies,
    private readonly args: MosqueOrderSummaryArgs,
  ) {
    super(
      MosqueOrderSummaryState.initial({
        placeTypeId: args.placeTypeId,
        // A copy: removing a place leaves the route's argument as it was.
        places: [...args.places],
        percent: args.percent ?? null,
        remaining: args.remaining ?? null,
        fromTags: args.fromTags,
      }),
    );
    void this.init();
  }

  private async init(): Promise<void> {
    await this.getGiftTypes();
    await this.getCountries();
    const { remoteConfigService } = this.deps;
    const placeProductsMap = placeProducts(this.args.filterProductSelected, this.state.places);
    this.emit(
      this.state.copyWith({
        freeDeliveryLimit: remoteConfigService.minOrderAmount,
        hajBarUnit: getIsArabic()
          ? remoteConfigService.hajBarUnitAr
          : remoteConfigService.hajBarUnitEn,
        placeProductsMap,
        places: this.state.places.filter((place) => placeProductsMap.has(place.placeId)),
      }),
    );
    if (placeProductsMap.size > 0) {
      const cached = CacheManager.appliedPromoCode.get(this.state.placeTypeId)?.promocodeText;
      await this.getOrderCalculations({ promoCode: cached ?? null });
    }
    await this.getDeliveryInstructions();
  }

  async getGiftTypes(): Promise<void> {
    this.emit(this.state.copyWith({ status: new LoadingCompleteOrderStatus() }));
    const result = await this.deps.getGiftTypesUsecase.execute(this.state.placeTypeId);
    if (isLeft(result)) {
      this.fail(result.left);
      return;
    }
    this.emit(this.state.copyWith({ giftTypes: result.right, status: new PerformUpdates() }));
  }

  async getCountries(): Promise<void> {
    const result = await this.deps.countriesUsecase.execute();
    if (isLeft(result)) {
      this.fail(result.left);
      return;
    }
    this.emit(this.state.copyWith({ countries: result.right.countries }));
  }

  /** A failed load leaves the order without an instruction. */
  private async getDeliveryInstructions(): Promise<void> {
    const result = await this.deps.getDeliveryInstructionsUsecase.execute({
      placeTypeId: this.state.placeTypeId,
    });
    if (isLeft(result)) return;
    const offered = offeredPlaceInstructions(result.right);
    this.emit(
      this.state.copyWith({
        deliveryInstructions: offered,
        selectedDeliveryInstructions: offered[0] === undefined ? [] : [offered[0].id],
        status: new InitialCompleteOrderStatus(),
      }),
    );
  }

  /**
   * The page's "try again" after a failed first pricing: loads once more whatever the start could
   * not have (designs, countries, the pricing, the instructions), in the start's order.
   */
  async retry(): Promise<void> {
    if (this.retrying) return;
    this.retrying = true;
    try {
      if (this.state.giftTypes.length === 0) await this.getGiftTypes();
      if (this.state.countries.length === 0) await this.getCountries();
      if (this.state.orderCalculations === null && this.state.placeProductsMap.size > 0) {
        await this.getOrderCalculations();
      }
      if (this.state.deliveryInstructions === null) await this.getDeliveryInstructions();
    } finally {
      this.retrying = false;
    }
  }

  private fail(failure: Failure): void {
    this.emit(
      this.state.copyWith({ status: new FailureOrderSummaryStatus(translate(failure.message)) }),
    );
  }

  // Calculation

  /** Numbered at once, so a payment asked for right after a change waits for its answer. */
  async getOrderCalculations({
    deleteProduct = false,
    promoCode = null,
  }: { deleteProduct?: boolean; promoCode?: string | null } = {}): Promise<void> {
    this.emit(
      this.state.copyWith({ status: new LoadingCompleteOrderStatus(), isCalculating: true }),
    );
    let carriesCode = false;
    if (promoCode !== null) {
      const added = this.promoCodes.add(promoCode);
      if (added === 'same') this.emit(this.state.copyWith({ status: new SamePromoState() }));
      carriesCode = added !== 'blank';
    }
    this.intent = {
      promoCode: this.intent.promoCode || carriesCode,
      deleteProduct: this.intent.deleteProduct || deleteProduct,
    };
    const input = this.calculationInput();
    await this.calculations.run(
      () => this.deps.calculateProductsOrderUseCase.execute(input),
      (result) => this.applyCalculation(result, input),
    );
  }

  private applyCalculation(
    result: Either<Failure, ProductOrderCalculations>,
    input: CalculateProductOrderUseCaseInput,
  ): void {
    if (isLeft(result)) {
      // The calculation shown no longer answers the order: paying waits for one that does. What
      // was asked (a code to apply) waits for the next answer.
      this.calculatedFor = null;
      const message = orderFailureText(result.left.message);
      this.emit(
        this.state.copyWith({
          status: new FailureOrderSummaryStatus(message),
          isCalculating: false,
          calculationFailure: message,
        }),
      );
      return;
    }
    const intent = this.intent;
    this.intent = NO_INTENT;
    const calculation = result.right;
    const priced = {
      orderCalculations: calculation,
      orderItems: input.orderItems,
      calculationFailure: null,
    };
    const rejected = calculation.invalidPromocodes;
    if (rejected.length > 0) {
      // The backend priced the order without the codes it refused: they leave the list for good.
      this.promoCodes.dropRejected(calculation);
      this.calculatedFor = inputKey({ ...input, promoCodes: [...this.promoCodes.codes] });
      // On the way to payment a refusal is always told: it keeps the customer on the summary.
      const silent = intent.deleteProduct && !intent.promoCode && !this.handingOver;
      this.emit(
        this.state.copyWith({
          ...priced,
          status: silent
            ? new PerformUpdates()
            : new PromoCodeFailure(rejected.map((promo) => withoutBrackets(promo.message))),
          isCalculating: false,
        }),
      );
      return;
    }
    this.calculatedFor = inputKey(input);
    if (intent.promoCode) {
      GoogleTagManagerHelper.gtm_addMosquePromoCode(
        this.promoCodes.codes,
        calculation.totalPrice,
        calculation.orderGrandTotal,
      );
    }
    const settled = intent.promoCode ? new ValidPromoState() : new PerformUpdates();
    this.emit(
      this.state.copyWith({
        ...priced,
        status: this.isFreeCoupon(calculation) ? new FreeCouponState() : settled,
        isCalculating: false,
      }),
    );
  }

  /** The free-delivery limit reached, or a free product granted that was not, or fewer, before. */
  private isFreeCoupon(calculation: ProductOrderCalculations): boolean {
    if (calculation.totalPrice >= this.state.freeDeliveryLimit) return true;
    const previous = this.state.orderCalculations;
    const grew =
      previous === null ||
      calculation.totalFreeProducts.some((free) => {
        const before = previous.totalFreeProducts.find((old) => isSameTotalFreeProduct(old, free));
        return before === undefined || free.quantity > before.quantity;
      });
    return (
      calculation.totalFreeProducts.length > 0 &&
      grew &&
      !(this.state.status instanceof SamePromoState)
    );
  }

  /** One item per place, in the order chosen, with a line per product. */
  private orderItemsNow(): OrderItem[] {
    return [...this.state.placeProductsMap].map(([placeId, products]) => ({
      placeId,
      products: products.map((product) => ({
        productId: product.productId,
        requestedQuantity: product.qty,
      })),
    }));
  }

  private calculationInput(): CalculateProductOrderUseCaseInput {
    return {
      orderItems: this.orderItemsNow(),
      promoCodes: [...this.promoCodes.codes],
      isRecurring: this.state.scheduledOrderType >= 1,
    };
  }

  /** The shown calculation answers the products, codes and repetition as they are now. */
  private isCurrent(): boolean {
    return (
      !this.calculations.isRunning &&
      this.calculatedFor !== null &&
      this.calculatedFor === inputKey(this.calculationInput())
    );
  }

  // Quantities

  /**
   * A step up or down, or, with `value`, a typed quantity (0 removes the product). The order is
   * priced again after every change; a refused one shows why and changes nothing.
   */
  updateQuantity(
    increase: boolean,
    place: PlacesTagModel,
    index: number,
    { value }: { value?: number } = {},
  ): void {
    const products = this.state.productsOf(place.placeId);
    const product = products[index];
    if (product === undefined) return;
    const change = this.changeOf(product, increase, value);
    if (change.kind === 'refused') {
      const message = quantityLimitMessage(product, change, getIsArabic());
      this.emit(this.state.copyWith({ status: new FailureOrderSummaryStatus(message) }));
      return;
    }
    if (change.kind === 'unchanged') return;
    const kept =
      change.qty === 0
        ? products.filter((_, at) => at !== index)
        : products.map((line, at) => (at === index ? { ...line, qty: change.qty } : line));
    const placeProductsMap = new Map(this.state.placeProductsMap);
    let places = this.state.places;
    if (kept.length === 0) {
      placeProductsMap.delete(place.placeId);
      places = places.filter((known) => known.placeId !== place.placeId);
    } else {
      placeProductsMap.set(place.placeId, kept);
    }
    const isEmpty = places.length === 0;
    this.emit(
      this.state.copyWith({
        placeProductsMap,
        places,
        status: isEmpty ? new CloseCompleteOrderStatus() : new InitialCompleteOrderStatus(),
      }),
    );
    if (!isEmpty) void this.getOrderCalculations({ deleteProduct: change.qty === 0 });
  }

  private changeOf(product: Product, increase: boolean, value: number | undefined): QuantityChange {
    if (value !== undefined)
      return value === 0 ? { kind: 'set', qty: 0 } : typedQuantity(product, String(value));
    if (increase) return increasedQuantity(product, product.qty);
    // At its minimum the minus does nothing: the product is removed with its own button.
    if (quantityLimits(product, product.qty).isMinReached) return { kind: 'unchanged' };
    return decreasedQuantity(product, product.qty);
  }

  // Delivery instruction

  /** Ticks or unticks one instruction; any number may be ticked. */
  selectDeliveryInstruction(index: number): void {
    const offered = this.state.deliveryInstructions ?? [];
    const tapped = offered[index];
    if (tapped === undefined) return;
    this.emit(
      this.state.copyWith({
        deliveryInstructions: offered.map((instruction, at) =>
          at === index ? { ...instruction, isSelected: !instruction.isSelected } : instruction,
        ),
        selectedDeliveryInstructions: toggledInstructionIds(
          this.state.selectedDeliveryInstructions,
          tapped.id,
        ),
        status: new PerformUpdates(),
      }),
    );
  }

  getSelectedDeliveryInstruction(): number {
    return placeInstructionId(
      this.state.deliveryInstructions ?? [],
      this.state.selectedDeliveryInstructions,
    );
  }

  /** The calculation with every destination carrying the instruction the order is sent with. */
  private withDeliveryInstruction(calculation: ProductOrderCalculations): ProductOrderCalculations {
    const id = this.getSelectedDeliveryInstruction();
    return {
      ...calculation,
      orderItems: calculation.orderItems.map((item) =>
        this.state.placeProductsMap.has(item.placeId)
          ? { ...item, deliveryInstructionId: id }
          : item,
      ),
    };
  }

  // Repetition: the next calculation carries it.

  toggleScheduleOrder(): void {
    if (this.state.scheduledOrderType < 1) {
      this.setSelectScheduledOrderType(ScheduledOrderTypeEnum.day);
      return;
    }
    this.emit(this.state.copyWith({ scheduledOrderType: 0, status: new PerformUpdates() }));
  }

  setSelectScheduledOrderType(type: ScheduledOrderTypeEnum): void {
    this.emit(
      this.state.copyWith({
        scheduledOrderType: recurrenceCode(type),
        status: new PerformUpdates(),
      }),
    );
  }

  // Gift

  toggleGift(): void {
    if (this.state.isGiftSelected) {
      this.deleteGift();
    } else {
      const country = this.state.countries[0];
      this.emit(
        this.state.copyWith({
          giftPhoneCode: country === undefined ? '' : dialCodeText(country),
          selectedGiftType: this.state.giftTypes[0],
          status: new PerformUpdates(),
        }),
      );
    }
    this.emit(
      this.state.copyWith({
        isGiftSelected: !this.state.isGiftSelected,
        isGiftConfirmed: false,
        status: new PerformUpdates(),
      }),
    );
  }

  deleteGift(): void {
    this.emit(
      this.state.copyWith({
        selectedGiftType: { id: 0, displayName: '' },
        isGiftConfirmed: false,
        giftName: '',
        giftPhone: '',
        giftPhoneCode: '',
      }),
    );
  }

  setGiftName(text: string): void {
    this.confirmGift({ giftName: text });
  }

  /** Keeps the digits of what was typed or pasted. */
  setGiftPhone(text: string): void {
    this.confirmGift({ giftPhone: giftPhoneInput(text) });
  }

  setGiftCountry(country: Country): void {
    this.confirmGift({ giftPhoneCode: dialCodeText(country) });
  }

  selectGiftType(type: GiftTypeModel): void {
    this.confirmGift({ selectedGiftType: type });
  }

  /** Every change confirms the gift again as it now stands: an emptied field unconfirms it. */
  private confirmGift(change: Partial<GiftFields>): void {
    const isGiftConfirmed = isGiftComplete({ ...this.state, ...change });
    this.emit(this.state.copyWith({ ...change, isGiftConfirmed, status: new PerformUpdates() }));
    if (isGiftConfirmed) GoogleTagManagerHelper.confirmGiftType(this.state.giftName);
  }

  /** The card the backend draws for the chosen design and name; none when it cannot be had. */
  getImageUrl(): Promise<string | null> {
    return this.deps.giftCardPreview.preview({
      giftTypeId: this.state.selectedGiftType?.id ?? null,
      receiverName: this.state.giftName,
    });
  }

  // Payment

  /**
   * Hands the order to payment with a calculation of the order as it is: it waits for the
   * calculation on its way and prices the order again when the one shown is older or failed, whose
   * failure then shows; a code refused by either keeps the summary open. A second call while one
   * runs does nothing.
   */
  async placeOrder(): Promise<void> {
    if (this.handingOver) return;
    this.handingOver = true;
    try {
      GoogleTagManagerHelper.orderSummaryConfirm();
      if (this.state.isGiftSelected && !this.state.isGiftConfirmed) {
        this.emit(this.state.copyWith({ status: new GiftEmptyFieldsFailure() }));
        return;
      }
      if (this.state.placeProductsMap.size === 0) return;
      const applied = [...this.promoCodes.codes];
      await this.calculations.idle();
      if (!this.isCurrent()) await this.getOrderCalculations();
      const calculation = this.state.orderCalculations;
      if (!this.isCurrent() || calculation === null) return;
      // A code refused on the way: the customer sees its loss and the new total here, and pays
      // with the next tap.
      if (applied.some((code) => !this.promoCodes.has(code))) return;
      if (await this.deps.appPreferences.getIsGuest()) {
        this.emit(this.state.copyWith({ status: new RegisterUserNeededState() }));
        return;
      }
      this.emit(
        this.state.copyWith({
          status: new ReadyToPaymentStatus(
            this.withDeliveryInstruction(calculation),
            this.state.orderItems,
            this.state.placeTypeId,
            recurringTypeIdOf(this.state),
          ),
        }),
      );
    } finally {
      this.handingOver = false;
    }
  }
}
