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
  ConfirmOrderArgs,
  OtpVerificationResponse,
  PaymentOptionsrgs,
  PaymentOrderDetail,
} from '../../navigatoin_manager/route_arguments';
import { mayOpenCardPage, trustedPageLink } from '../../widgets/payment/card_page_addresses';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { BaseCubit } from '../base/base_cubit';
import { OneAtATime } from '../base/one_at_a_time';
import { RunningFlag } from '../base/running_flag';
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
  settleAndTell,
} from './pending_order';
import {
  askHowOrderStands,
  forgetUnsettled,
  markUnsettled,
  type OrderAnswer,
  orderIdOfAnswer,
  paymentFailureKind,
  paymentMethodOf,
  type PaymentMethodName,
  settleUnsettledPayments,
  UNKNOWN_STANDING,
  unsettledOrdersOf,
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
  /** Tells a payment that ended after the screen was left. */
  readonly paidAfterLeaving: (confirmation: ConfirmOrderArgs) => void;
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

/** What the backend's word on unsettled payments leaves a checkout to do. */
type BeforePaying =
  | { readonly kind: 'confirmed' }
  | { readonly kind: 'stopped' }
  | { readonly kind: 'clear'; readonly underReview: ReadonlySet<number> };

const NOTHING_UNSETTLED: BeforePaying = { kind: 'clear', underReview: new Set() };

type PaymentRequest = Pick<
  CartApplePayPaymentUsecaseInput,
  'paymentMethod' | 'walletDeductedAmount' | 'cardId' | 'cvv' | 'applePayResult'
>;

/**
 * The payment options screen: the place type's payment configuration and saved cards, promo codes
 * with their recalculation, the order's creation and its payment by saved card (with the card
 * issuer's page when asked), wallet or Apple Pay.
 *
 * One payment runs at a time, and the screen holds the system back meanwhile. Every payment is
 * kept as unsettled in storage before its request leaves, until a definite answer replaces the
 * mark; the backend is asked how a marked order stands when the screen opens and before anything
 * is paid again: a paid order is confirmed, never paid twice. A payment that ends after the screen
 * was left is told all the same. The pending order id is sent again only for the same order (same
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
  /** A payment, or the check that settles one, runs: the screen holds the system back. */
  readonly paymentRuns = new RunningFlag();

  private promoCodes: string[];
  /** The instruction each destination was handed over with; a recalculation answers 0. */
  private readonly instructionByPlace: ReadonlyMap<number, number>;
  private readonly oneAtATime = new OneAtATime();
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
    // Payments left unsettled are asked about before this checkout; a paid one ends it here.
    let confirmed = false;
    await this.oneAtATime.run(async () => {
      confirmed = (await this.settleUnsettled('opening')).kind === 'confirmed';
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
    return this.onePayment(async (underReview) => {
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
      await this.send('credit_cards', underReview, {
        paymentMethod: SAVED_CARD,
        walletDeductedAmount: 0,
        cardId: card.cardId,
        cvv: code,
        applePayResult: null,
      });
    });
  }

  payByWallet(): Promise<void> {
    return this.onePayment((underReview) =>
      this.send('wallet', underReview, {
        paymentMethod: WALLET,
        walletDeductedAmount: this.state.calculations?.walletDeductedAmount ?? 0,
        cardId: null,
        cvv: null,
        applePayResult: null,
      }),
    );
  }

  /** Pays with the device payment sheet's result. */
  payWithApplePay(sheetResult: Readonly<Record<string, unknown>>): Promise<void> {
    return this.onePayment((underReview) =>
      this.send(
        'apple_pay',
        underReview,
        {
          paymentMethod: APPLE_PAY,
          walletDeductedAmount: 0,
          cardId: null,
          cvv: null,
          applePayResult: sheetResult,
        },
        async () => {
          if (await this.deps.networkInfo.checkConnection()) return true;
          this.emit(
            this.state.copyWith({
              status: new OrderPaymentFailure(0, translate('no_internet_connection')),
            }),
          );
          return false;
        },
      ),
    );
  }

  /** The issuer's page closed with its result: the backend confirms before anything is cleared. */
  otpVerified(downloadInvoiceUrl: string, orderId: string, qrCodeImageUrl: string): Promise<void> {
    return this.whilePaying(() =>
      this.settleVerification(Number(orderId), { downloadInvoiceUrl, qrCodeImageUrl }),
    );
  }

  /** The issuer's page closed without a result: the order may still have been paid there. */
  otpDismissed(orderId: string): Promise<void> {
    return this.whilePaying(() => this.settleVerification(Number(orderId), null));
  }

  /** A payment or the check of one: one at a time, and the screen holds the system back. */
  private whilePaying(run: () => Promise<void>): Promise<void> {
    return this.oneAtATime.run(() => this.paymentRuns.during(run));
  }

  /** One payment per tap, and none while an unsettled payment's order may be paid already. */
  private onePayment(pay: (underReview: ReadonlySet<number>) => Promise<void>): Promise<void> {
    return this.whilePaying(async () => {
      try {
        const settled = await this.settleUnsettled('paying');
        if (settled.kind === 'clear') await pay(settled.underReview);
      } finally {
        this.cvvController.clear();
      }
    });
  }

  /**
   * Asks how the orders of the customer's unsettled payments stand. A paid one is confirmed; one
   * that cannot be checked stops the payment; unpaid ones are forgotten. Once clear, the orders
   * under review are the only ones that may not be paid now.
   */
  private async settleUnsettled(moment: 'opening' | 'paying'): Promise<BeforePaying> {
    if ((await unsettledOrdersOf(this.deps.appPreferences)).length === 0) return NOTHING_UNSETTLED;
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    const settlement = await settleUnsettledPayments(
      this.deps.appPreferences,
      this.deps.getCustomerPaymentItemIdUseCase,
    );
    const [paid] = settlement.paid;
    if (paid !== undefined) {
      await this.paidOrder(paid, null);
      return { kind: 'confirmed' };
    }
    if (settlement.unknown !== null) {
      // Before a new payment nothing is charged; at the screen's opening the last one may be.
      this.emitCheckFailed(
        settlement.unknown,
        moment === 'paying' ? 'payment_check_failed' : 'payment_check_pending',
      );
      return { kind: 'stopped' };
    }
    if (this.isClosed) return { kind: 'stopped' };
    return { kind: 'clear', underReview: settlement.underReview };
  }

  private async settleVerification(
    orderId: number,
    links: OtpVerificationResponse | null,
  ): Promise<void> {
    this.emit(this.state.copyWith({ status: new LoadingStatus() }));
    const result = await askHowOrderStands(this.deps.getCustomerPaymentItemIdUseCase, orderId);
    if (isLeft(result)) {
      this.emitCheckFailed(result.left, 'payment_check_pending');
      return;
    }
    switch (result.right.standing) {
      case 'paid':
        await this.paidOrder(result.right, links);
        return;
      case 'underReview':
        this.emitUnderReview();
        return;
      case 'unknown':
        this.emitCheckFailed(UNKNOWN_STANDING, 'payment_check_pending');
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

  /**
   * Sends the payment of the order, marked as unsettled before the request leaves: whatever cuts
   * the answer off (a reload, a killed app), the next start asks the backend before paying again.
   */
  private async send(
    method: PaymentMethodName,
    underReview: ReadonlySet<number>,
    request: PaymentRequest,
    mayPay: () => Promise<boolean> = async () => true,
  ): Promise<void> {
    const orderId = await this.prepareOrder();
    if (orderId === null) return;
    if (underReview.has(orderId)) {
      this.emitUnderReview();
      return;
    }
    if (!(await mayPay())) return;
    await markUnsettled(this.deps.appPreferences, orderId);
    if (this.isClosed) {
      await forgetUnsettled(this.deps.appPreferences, orderId);
      return;
    }
    const result = await this.register(orderId, request);
    await this.afterPayment(method, orderId, result);
  }

  // What the screen shows as the amount to pay is what this request carries.
  private register(orderId: number, method: PaymentRequest): Promise<Either<Failure, OrderResult>> {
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
   * ("already paid", a success whose answer could not be read); offline, nothing was sent.
   */
  private async afterPayment(
    method: PaymentMethodName,
    orderId: number,
    result: Either<Failure, OrderResult>,
  ): Promise<void> {
    if (!isLeft(result)) {
      const answer = result.right;
      if (answer.redirectUrl !== '') {
        this.awaitVerification(answer.redirectUrl, orderId);
        return;
      }
      // A card's confirmation names the order it created; the others, the answer's when it names one.
      const confirmed =
        method === 'credit_cards' ? orderId : orderIdOfAnswer(answer.orderId, orderId);
      await this.paid(method, orderId, confirmed, answer);
      return;
    }
    const failure = result.left;
    const kind = paymentFailureKind(failure);
    if (kind === 'notSent') await forgetUnsettled(this.deps.appPreferences, orderId);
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
        await this.paidOrder(standing.right, null);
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

  // The order stays marked while the customer is on the issuer's page: the app may be killed there.
  private awaitVerification(url: string, orderId: number): void {
    if (!mayOpenCardPage(url)) {
      logger.warn('refused a card verification address that is not https');
      this.emit(this.state.copyWith({ status: failureOf({ code: 0, message: '' }) }));
      return;
    }
    this.emit(this.state.copyWith({ status: new OTPRedirectionStatus(url, String(orderId)) }));
  }

  private emitCheckFailed(
    failure: Failure,
    text: 'payment_check_failed' | 'payment_check_pending',
  ): void {
    this.emit(
      this.state.copyWith({ status: new OrderPaymentFailure(failure.code, translate(text)) }),
    );
  }

  private emitUnderReview(): void {
    this.emit(
      this.state.copyWith({
        status: new OrderPaymentFailure(0, translate('payment_under_review')),
      }),
    );
  }

  /**
   * The backend holds the order as paid: its confirmation takes the order's own invoice, and the
   * issuer page's links only where the order has none and the link is of a trusted page.
   */
  private paidOrder(answer: OrderAnswer, links: OtpVerificationResponse | null): Promise<void> {
    return this.paid(paymentMethodOf(answer.order), answer.orderId, answer.orderId, {
      qrCodeImageUrl: trustedPageLink(links?.qrCodeImageUrl ?? null),
      downloadInvoiceUrl:
        answer.order.downloadInvoiceUrl || trustedPageLink(links?.downloadInvoiceUrl ?? null),
    });
  }

  /** Settles the paid order and tells the customer, on this screen or, once it is gone, elsewhere. */
  private paid(
    paymentMethod: PaymentMethodName,
    paidOrderId: number,
    confirmedOrderId: number,
    links: Pick<OrderResult, 'qrCodeImageUrl' | 'downloadInvoiceUrl'>,
  ): Promise<void> {
    const confirmation = {
      qrCodeImageUrl: links.qrCodeImageUrl ?? '',
      downloadInvoiceUrl: links.downloadInvoiceUrl ?? '',
      orderId: String(confirmedOrderId),
    };
    return settleAndTell(
      this.deps.appPreferences,
      this.state,
      paidOrderId,
      paymentMethod,
      confirmation,
      {
        screenGone: () => this.isClosed,
        payerId: this.state.userId,
        onScreen: ({ qrCodeImageUrl, downloadInvoiceUrl, orderId }) =>
          this.emit(
            this.state.copyWith({
              status: new PaymentSuccesededStatus(qrCodeImageUrl, downloadInvoiceUrl, orderId),
            }),
          ),
        afterLeaving: this.deps.paidAfterLeaving,
      },
    );
  }

  override close(): void {
    this.cvvController.clear();
    this.promoController.clear();
    super.close();
  }
}
