import { type Either, isLeft } from 'fp-ts/Either';

import type { LanguageAppPreferences } from '../../../app/app_preferences';
import { translate } from '../../../app/localization';
import { logger } from '../../../app/logger';
import { toWesternDigits } from '../../../app/utils/western_digits';
import type { Failure } from '../../../data/network/failure';
import type { CustomerCard } from '../../../domain/models/customer_card';
import type { OrderResult } from '../../../domain/models/order_result';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import type { TotalFreeProductModel } from '../../../domain/models/total_free_product_model';
import type { CalculateProductsOrderUseCase } from '../../../domain/usecases/calculate_products_order_usecase';
import type {
  CardApplePayPaymentUsecase,
  CartApplePayPaymentUsecaseInput,
} from '../../../domain/usecases/card_apple_pay_payment_usecase';
import type { DefaultCardUsecase } from '../../../domain/usecases/default_card_usecase';
import type { DeleteCardUsecase } from '../../../domain/usecases/delete_card_usecase';
import type { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import type { GetPaymentConfigUsecase } from '../../../domain/usecases/get_payment_config_usecase';
import type { PlaceOrderUsecase } from '../../../domain/usecases/place_order_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import type {
  OtpVerificationResponse,
  PaymentOptionsrgs,
  PaymentOrderDetail,
} from '../../navigatoin_manager/route_arguments';
import { mayOpenCardPage } from '../../widgets/payment/card_page_addresses';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { BaseCubit } from '../base/base_cubit';
import {
  AddNewCardStatus,
  DeleteCardStatus,
  FreeCouponState,
  IdleStatus,
  LoadingStatus,
  OrderPaymentFailure,
  type OrderPaymentStatus,
  OTPRedirectionStatus,
  PaymentOptionsState,
  paymentProviderOf,
  PaymentProvider,
  PaymentSuccesededStatus,
  PromoCodeFailure,
  SamePromoState,
  ValidPromoState,
  WrongCVV,
} from './payment_options_state';
import { amountToBePaid, choiceOf } from './payment_options_rules';
import {
  instructionsByPlace,
  orderToPlaceOf,
  type PaidOrderPreferences,
  paymentFailureText,
  placePendingOrder,
  settlePaidOrder,
} from './pending_order';
import {
  askHowOrderStands,
  forgetUnsettled,
  markUnsettled,
  type OrderAnswer,
  paymentFailureKind,
  paymentMethodOf,
  type PaymentMethodName,
  unsettledOrderOf,
} from './unsettled_payment';

export interface PaymentOptionsCubitDependencies {
  readonly getPaymentConfigUsecase: Pick<GetPaymentConfigUsecase, 'execute'>;
  readonly deleteCardUsecase: Pick<DeleteCardUsecase, 'execute'>;
  readonly defaultCardUsecase: Pick<DefaultCardUsecase, 'execute'>;
  readonly cardApplePayPaymentUsecase: Pick<CardApplePayPaymentUsecase, 'execute'>;
  /** Asks the backend how an order stands, when a payment's outcome is not known. */
  readonly getCustomerPaymentItemIdUseCase: Pick<GetCustomerPaymentItemIdUseCase, 'execute'>;
  readonly networkInfo: { checkConnection(): Promise<boolean> };
  readonly appPreferences: Pick<LanguageAppPreferences, 'getAppLanguage'> & PaidOrderPreferences;
  readonly placeOrderUsecase: Pick<PlaceOrderUsecase, 'execute'>;
  readonly calculateProductsOrderUseCase: Pick<CalculateProductsOrderUseCase, 'execute'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'minOrderAmount'>;
  readonly now?: () => Date;
}

/** Payment method codes of the backend. */
const APPLE_PAY = 2;
const SAVED_CARD = 3;
const WALLET = 4;

const FREE_DELIVERY_FACTOR = 1e12;

/** Three digits, or four on some cards; typed Arabic-Indic digits count. */
const SECURITY_CODE = /^\d{3,4}$/;

export function normalizePromoCode(code: string): string {
  return code.toLowerCase().trim();
}

function failureOf(failure: Failure): OrderPaymentFailure {
  return new OrderPaymentFailure(failure.code, paymentFailureText(failure.message));
}

/** True when a new free product came, or one came with more than before. */
function freeProductsUpdated(
  current: ProductOrderCalculations | null,
  next: readonly TotalFreeProductModel[],
): boolean {
  if (current === null) return true;
  return next.some((product) => {
    const before = current.totalFreeProducts.find((old) => old.productId === product.productId);
    return before === undefined || product.quantity > before.quantity;
  });
}

/**
 * The payment options screen: the place type's payment configuration and saved cards, promo codes
 * with their recalculation, the order's creation and its payment by saved card (with the card
 * issuer's page when asked), wallet or Apple Pay.
 *
 * One payment runs at a time. A payment whose outcome is not known (no answer, or the issuer's
 * page left without a result) is kept as unsettled in storage, and the backend is asked how its
 * order stands when the screen opens and before anything is paid again: a paid order is
 * confirmed, never paid twice. The pending order id is sent again only for the same order (same
 * place type, destinations, products, quantities, slot, recurrence and gift); it is forgotten once
 * the order is paid.
 */
export class PaymentOptionsCubit extends BaseCubit<PaymentOptionsState> {
  /** The promo-code field's text; the listener clears it. */
  readonly promoController = new TextEditingController();
  /** The security code shared by the card rows; cleared after each attempt and at the end. */
  readonly cvvController = new TextEditingController();
  readonly isExistingOrder: boolean;
  readonly paymentOrderDetail: PaymentOrderDetail | null;

  private promoCodes: string[];
  /** The instruction each destination was handed over with; a recalculation answers 0. */
  private readonly instructionByPlace: ReadonlyMap<number, number>;
  private paying = false;
  private calculationTicket = 0;
  private latestCalculation: Promise<void> = Promise.resolve();
  private readonly now: () => Date;

  constructor(
    private readonly deps: PaymentOptionsCubitDependencies,
    args: PaymentOptionsrgs,
  ) {
    const calculations = args.isExistingOrder ? null : (args.orderCalculations ?? null);
    super(
      new PaymentOptionsState({
        ...orderToPlaceOf(args),
        calculations,
        orderItems: args.orderItems ?? null,
        status: new LoadingStatus(),
        cards: [],
        viewCreditCard: false,
        paymentProvider: PaymentProvider.payFort,
        userId: 0,
        language: 'en',
        selectCard: null,
        applePaySelected: false,
        freeDeliveryLimit: 0,
      }),
    );
    this.isExistingOrder = args.isExistingOrder;
    this.paymentOrderDetail = args.paymentOrderDetail ?? null;
    this.now = deps.now ?? (() => new Date());
    // Codes applied before this screen stay applied when it recalculates; the backend adds its own.
    this.promoCodes = (calculations?.validPromocodes ?? [])
      .filter((code) => !code.isAddedBySystem)
      .map((code) => normalizePromoCode(code.promocodeText ?? ''))
      .filter((code) => code !== '');
    this.instructionByPlace = instructionsByPlace(calculations);
    void this.start();
  }

  private async start(): Promise<void> {
    const language = await this.deps.appPreferences.getAppLanguage();
    const userId = await this.deps.appPreferences.getCustomerId();
    // Far above any total: this screen never congratulates on free delivery from the total
    // alone (the cart already did).
    const freeDeliveryLimit = this.deps.remoteConfigService.minOrderAmount * FREE_DELIVERY_FACTOR;
    this.emit(this.state.copyWith({ userId, language, freeDeliveryLimit }));
    // A payment left unsettled is asked about before this checkout; a paid one ends it here.
    let confirmed = false;
    await this.exclusive(async () => {
      confirmed = (await this.settleUnsettled()) === 'confirmed';
    });
    if (!confirmed) void this.loadConfiguration();
  }

  // Configuration and cards

  async reloadScreen(): Promise<void> {
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    await this.loadConfiguration();
  }

  private async loadConfiguration(): Promise<void> {
    const result = await this.deps.getPaymentConfigUsecase.execute({
      placeTypeId: this.state.placeTypeId,
    });
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: failureOf(result.left) }));
      return;
    }
    const config = result.right;
    this.emit(
      this.state.copyWith({
        viewCreditCard: config.isCreditCardEnabled,
        cards: config.customerCards,
        selectedCard: this.getDefaultCard(config.customerCards),
        applePaySelected: false,
        paymentProvider: paymentProviderOf(config.defaultPaymentProviderId),
        status: new IdleStatus(),
      }),
    );
  }

  getDefaultCard(cards: readonly CustomerCard[]): CustomerCard | null {
    return cards.find((card) => card.isDefault) ?? cards[0] ?? null;
  }

  selectCard(card: CustomerCard): void {
    if (this.state.selectCard?.cardId !== card.cardId) this.cvvController.clear();
    this.emit(
      this.state.copyWith({
        status: new IdleStatus(),
        selectedCard: card,
        applePaySelected: false,
      }),
    );
  }

  selectApplePay(): void {
    this.cvvController.clear();
    this.emit(this.state.copyWith({ status: new IdleStatus(), applePaySelected: true }));
  }

  /** Ends a shown wrong security code. */
  resetCvv(): void {
    this.emit(this.state.copyWith({ status: new IdleStatus() }));
  }

  /** Makes the card the default one; the backend's list, with the new default selected, follows. */
  async defaultCard(cardId: number): Promise<void> {
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    const result = await this.deps.defaultCardUsecase.execute({ cardId });
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: failureOf(result.left) }));
      return;
    }
    await this.loadConfiguration();
  }

  /** Deletes the card; `DeleteCardStatus` asks the screen to reload the list. */
  async deleteCard(cardId: number): Promise<void> {
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    const result = await this.deps.deleteCardUsecase.execute({ cardId });
    this.emit(
      this.state.copyWith({
        status: isLeft(result) ? failureOf(result.left) : new DeleteCardStatus(),
      }),
    );
  }

  async addNewCard(): Promise<void> {
    const online = await this.deps.networkInfo.checkConnection();
    this.emit(
      this.state.copyWith({
        status: online
          ? new AddNewCardStatus()
          : new OrderPaymentFailure(0, translate('no_internet_connection')),
      }),
    );
  }

  // Promo codes

  isPromoAlreadyExist(code: string): boolean {
    const normalized = normalizePromoCode(code);
    return normalized !== '' && this.promoCodes.includes(normalized);
  }

  async addPromoCode(code: string): Promise<void> {
    if (code.trim() === '') return;
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    await this.getOrderCalculations({ promoCode: code });
  }

  async deletePromoCode(code: string): Promise<void> {
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    await this.getOrderCalculations({ promoCode: code, deletePromoCode: true });
  }

  /** Has the backend calculate the order again; only the latest answer is taken. */
  getOrderCalculations(
    options: { promoCode?: string; deletePromoCode?: boolean } = {},
  ): Promise<void> {
    const ticket = ++this.calculationTicket;
    const run = this.recalculate(
      ticket,
      options.promoCode ?? null,
      options.deletePromoCode ?? false,
    );
    this.latestCalculation = run;
    return run;
  }

  private async recalculate(
    ticket: number,
    promoCode: string | null,
    deletePromoCode: boolean,
  ): Promise<void> {
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    if (promoCode !== null) {
      const code = normalizePromoCode(promoCode);
      if (deletePromoCode) {
        this.promoCodes = this.promoCodes.filter((entered) => entered !== code);
      } else if (this.isPromoAlreadyExist(code)) {
        this.emit(this.state.copyWith({ status: new SamePromoState() }));
      } else if (code !== '') {
        this.promoCodes = [...this.promoCodes, code];
      }
    }
    const result = await this.deps.calculateProductsOrderUseCase.execute({
      orderItems: this.state.orderItems ?? [],
      promoCodes: [...this.promoCodes],
      isRecurring: this.state.recurringTypeId !== null,
    });
    // A newer recalculation is under way: its answer, not this one, is the order.
    if (ticket !== this.calculationTicket) return;
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: failureOf(result.left) }));
      return;
    }
    const calculations = result.right;
    const rejected = calculations.invalidPromocodes[0];
    if (rejected !== undefined) {
      const text = normalizePromoCode(rejected.promocodeText ?? '');
      this.promoCodes = this.promoCodes.filter((entered) => entered !== text);
      const reason = (rejected.message ?? '').replace(/[[\]]/g, '');
      this.emit(
        this.state.copyWith({
          calculations,
          status: new PromoCodeFailure(reason.trim() === '' ? paymentFailureText('') : reason),
        }),
      );
      return;
    }
    if (promoCode !== null) {
      GoogleTagManagerHelper.gtm_addMosquePromoCode(
        this.promoCodes,
        calculations.totalPrice,
        calculations.orderGrandTotal,
      );
    }
    this.emit(
      this.state.copyWith({
        calculations,
        status: this.recalculationStatus(calculations, promoCode !== null, deletePromoCode),
      }),
    );
  }

  private recalculationStatus(
    next: ProductOrderCalculations,
    withCode: boolean,
    deletePromoCode: boolean,
  ): OrderPaymentStatus {
    if (next.totalPrice >= this.state.freeDeliveryLimit && !deletePromoCode) {
      return new FreeCouponState();
    }
    if (
      next.totalFreeProducts.length > 0 &&
      freeProductsUpdated(this.state.calculations, next.totalFreeProducts) &&
      !(this.state.status instanceof SamePromoState)
    ) {
      return new FreeCouponState();
    }
    return withCode ? new ValidPromoState() : new IdleStatus();
  }

  // The order

  /** Creates the order (or updates the pending one); its id, or null after a published failure. */
  async placeOrder(): Promise<number | null> {
    const result = await placePendingOrder(
      this.deps,
      this.state,
      this.instructionByPlace,
      this.now(),
    );
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: failureOf(result.left) }));
      return null;
    }
    return result.right;
  }

  private existingOrder(): PaymentOrderDetail | null {
    return this.isExistingOrder ? this.paymentOrderDetail : null;
  }

  /** The order to pay; null once a failure is published. */
  private async orderIdOfPayment(): Promise<number | null> {
    if (!this.isExistingOrder) return this.placeOrder();
    const orderId = this.paymentOrderDetail?.orderId ?? null;
    if (orderId === null)
      this.emit(this.state.copyWith({ status: failureOf({ code: 0, message: '' }) }));
    return orderId;
  }

  // Payments

  /** Pays by the saved card with its security code, through the issuer's page when asked. */
  payByCard(card: CustomerCard | null, securityCode: string): Promise<void> {
    return this.onePayment(async () => {
      const code = toWesternDigits(securityCode).trim();
      if (!SECURITY_CODE.test(code)) {
        this.emit(this.state.copyWith({ status: new WrongCVV() }));
        return;
      }
      if (card === null) {
        this.emit(
          this.state.copyWith({
            status: new OrderPaymentFailure(0, translate('choose_card_to_pay')),
          }),
        );
        return;
      }
      const orderId = await this.prepareOrder();
      if (orderId === null) return;
      const result = await this.register(orderId, {
        paymentMethod: SAVED_CARD,
        walletDeductedAmount: 0,
        cardId: card.cardId,
        cvv: code,
        applePayResult: null,
      });
      await this.afterPayment('credit_cards', orderId, result);
    });
  }

  payByWallet(): Promise<void> {
    return this.onePayment(async () => {
      const orderId = await this.prepareOrder();
      if (orderId === null) return;
      const result = await this.register(orderId, {
        paymentMethod: WALLET,
        walletDeductedAmount: this.state.calculations?.walletDeductedAmount ?? 0,
        cardId: null,
        cvv: null,
        applePayResult: null,
      });
      await this.afterPayment('wallet', orderId, result);
    });
  }

  /** Pays with the device payment sheet's result. */
  payWithApplePay(sheetResult: Readonly<Record<string, unknown>>): Promise<void> {
    return this.onePayment(async () => {
      const orderId = await this.prepareOrder();
      if (orderId === null) return;
      if (!(await this.deps.networkInfo.checkConnection())) {
        this.emit(
          this.state.copyWith({
            status: new OrderPaymentFailure(0, translate('no_internet_connection')),
          }),
        );
        return;
      }
      const result = await this.register(orderId, {
        paymentMethod: APPLE_PAY,
        walletDeductedAmount: 0,
        cardId: null,
        cvv: null,
        applePayResult: sheetResult,
      });
      await this.afterPayment('apple_pay', orderId, result);
    });
  }

  /** The issuer's page closed with its result: the backend confirms before anything is cleared. */
  otpVerified(downloadInvoiceUrl: string, orderId: string, qrCodeImageUrl: string): Promise<void> {
    return this.exclusive(() =>
      this.settleVerification(Number(orderId), { downloadInvoiceUrl, qrCodeImageUrl }),
    );
  }

  /** The issuer's page closed without a result: the order may still have been paid there. */
  otpDismissed(orderId: string): Promise<void> {
    return this.exclusive(() => this.settleVerification(Number(orderId), null));
  }

  // The busy flag is taken before anything waits, so a second tap finds it taken.
  private async exclusive(run: () => Promise<void>): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      await run();
    } finally {
      this.paying = false;
    }
  }

  /** One payment per tap, and none while an unsettled payment's order may be paid already. */
  private onePayment(pay: () => Promise<void>): Promise<void> {
    return this.exclusive(async () => {
      try {
        if ((await this.settleUnsettled()) === 'clear') await pay();
      } finally {
        this.cvvController.clear();
      }
    });
  }

  /**
   * Asks how the order of an unsettled payment stands: paid, it is confirmed; unpaid, the mark is
   * forgotten and the caller may pay; under review or unknown, nothing is paid.
   */
  private async settleUnsettled(): Promise<'clear' | 'confirmed' | 'stopped'> {
    const orderId = await unsettledOrderOf(this.deps.appPreferences);
    if (orderId === null) return 'clear';
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    const result = await askHowOrderStands(this.deps.getCustomerPaymentItemIdUseCase, orderId);
    if (isLeft(result)) {
      this.emitCheckFailed(result.left);
      return 'stopped';
    }
    switch (result.right.standing) {
      case 'paid':
        await this.paidOrder(result.right, orderId, null);
        return 'confirmed';
      case 'underReview':
        this.emitUnderReview();
        return 'stopped';
      case 'unpaid':
        await forgetUnsettled(this.deps.appPreferences, orderId);
        return this.isClosed ? 'stopped' : 'clear';
    }
  }

  private async settleVerification(
    orderId: number,
    links: OtpVerificationResponse | null,
  ): Promise<void> {
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    const result = await askHowOrderStands(this.deps.getCustomerPaymentItemIdUseCase, orderId);
    if (isLeft(result)) {
      this.emitCheckFailed(result.left);
      return;
    }
    switch (result.right.standing) {
      case 'paid':
        await this.paidOrder(result.right, orderId, links);
        return;
      case 'underReview':
        this.emitUnderReview();
        return;
      case 'unpaid':
        // Declined or left unfinished: the order may be paid again.
        await forgetUnsettled(this.deps.appPreferences, orderId);
        this.emit(
          this.state.copyWith({
            status: new OrderPaymentFailure(0, translate('payment_not_completed')),
          }),
        );
        GoogleTagManagerHelper.failurePayOrder(this.state.placeTypeId, orderId);
    }
  }

  /** Waits for the latest recalculation, then creates the order or takes the existing one. */
  private async prepareOrder(): Promise<number | null> {
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    await this.latestCalculation;
    const orderId = await this.orderIdOfPayment();
    // The customer left meanwhile: nothing is paid for a screen that is gone.
    return this.isClosed ? null : orderId;
  }

  // What the screen shows as the amount to pay is what this request carries.
  private register(
    orderId: number,
    method: Pick<
      CartApplePayPaymentUsecaseInput,
      'paymentMethod' | 'walletDeductedAmount' | 'cardId' | 'cvv' | 'applePayResult'
    >,
  ): Promise<Either<Failure, OrderResult>> {
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    const amount = amountToBePaid(choiceOf(this.state, this.existingOrder()));
    return this.deps.cardApplePayPaymentUsecase.execute({
      ...method,
      orderId,
      amountToBePaid: amount,
      paidAmount: amount,
      walletBalance: this.state.calculations?.walletBalance ?? 0,
    });
  }

  /**
   * A payment's answer. Without one, the outcome is unknown and the order stays unsettled until
   * the backend is asked; a refusal is checked at once, as the order may be paid all the same
   * ("already paid", a success whose answer could not be read).
   */
  private async afterPayment(
    method: PaymentMethodName,
    orderId: number,
    result: Either<Failure, OrderResult>,
  ): Promise<void> {
    if (!isLeft(result)) {
      const answer = result.right;
      if (answer.redirectUrl !== '') {
        await this.awaitVerification(answer);
        return;
      }
      // A card's confirmation names the order it created; the others, the answer's.
      const paidOrderId = method === 'credit_cards' ? orderId : answer.orderId;
      await this.paid(method, paidOrderId, answer);
      return;
    }
    const failure = result.left;
    const kind = paymentFailureKind(failure);
    if (kind !== 'notSent') await markUnsettled(this.deps.appPreferences, orderId);
    if (kind === 'unanswered') {
      this.emit(
        this.state.copyWith({
          status: new OrderPaymentFailure(failure.code, translate('payment_unconfirmed')),
        }),
      );
      return;
    }
    if (kind === 'answered') {
      const standing = await askHowOrderStands(this.deps.getCustomerPaymentItemIdUseCase, orderId);
      if (!isLeft(standing) && standing.right.standing === 'paid') {
        await this.paidOrder(standing.right, orderId, null);
        return;
      }
      if (!isLeft(standing) && standing.right.standing === 'unpaid') {
        await forgetUnsettled(this.deps.appPreferences, orderId);
      }
    }
    this.emit(this.state.copyWith({ status: failureOf(failure) }));
    if (method === 'credit_cards') {
      GoogleTagManagerHelper.failurePayOrder(this.state.placeTypeId, orderId);
    }
  }

  // Kept as unsettled before the page opens: the app may be killed while the customer is there.
  private async awaitVerification(answer: OrderResult): Promise<void> {
    await markUnsettled(this.deps.appPreferences, answer.orderId);
    if (!mayOpenCardPage(answer.redirectUrl)) {
      logger.warn('refused a card verification address that is not https');
      this.emit(this.state.copyWith({ status: failureOf({ code: 0, message: '' }) }));
      return;
    }
    this.emit(
      this.state.copyWith({
        status: new OTPRedirectionStatus(answer.redirectUrl, String(answer.orderId)),
      }),
    );
  }

  private emitCheckFailed(failure: Failure): void {
    this.emit(
      this.state.copyWith({
        status: new OrderPaymentFailure(failure.code, translate('payment_check_failed')),
      }),
    );
  }

  private emitUnderReview(): void {
    this.emit(
      this.state.copyWith({
        status: new OrderPaymentFailure(0, translate('payment_under_review')),
      }),
    );
  }

  /** The backend holds the order as paid: confirmed with the page's links, else the order's. */
  private paidOrder(
    answer: OrderAnswer,
    orderId: number,
    links: OtpVerificationResponse | null,
  ): Promise<void> {
    return this.paid(paymentMethodOf(answer.order), orderId, {
      qrCodeImageUrl: links?.qrCodeImageUrl ?? null,
      downloadInvoiceUrl: links?.downloadInvoiceUrl || answer.order.downloadInvoiceUrl,
    });
  }

  private async paid(
    paymentMethod: PaymentMethodName,
    orderId: number,
    links: Pick<OrderResult, 'qrCodeImageUrl' | 'downloadInvoiceUrl'>,
  ): Promise<void> {
    await settlePaidOrder(this.deps.appPreferences, this.state, orderId, paymentMethod);
    this.emit(
      this.state.copyWith({
        status: new PaymentSuccesededStatus(
          links.qrCodeImageUrl ?? '',
          links.downloadInvoiceUrl ?? '',
          String(orderId),
        ),
      }),
    );
  }

  override close(): void {
    this.cvvController.clear();
    this.promoController.clear();
    super.close();
  }
}
