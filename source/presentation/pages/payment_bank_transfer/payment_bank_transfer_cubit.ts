import { isLeft } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import type { Failure } from '../../../data/network/failure';
import type { Bank } from '../../../domain/models/bank';
import type { GetBankAccountUsecase } from '../../../domain/usecases/get_bank_account_usecase';
import type { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import type { PayBankTransferUsecase } from '../../../domain/usecases/pay_bank_transfer_usecase';
import type { PlaceOrderUsecase } from '../../../domain/usecases/place_order_usecase';
import type { ImagePicking } from '../../../services/image_picking_port';
import type { ConfirmOrderArgs, PaymentOptionsrgs } from '../../navigatoin_manager/route_arguments';
import { decimalText } from '../../widgets/more/wallet_amount_text';
import { BaseCubit } from '../base/base_cubit';
import { OneAtATime } from '../base/one_at_a_time';
import { RunningFlag } from '../base/running_flag';
import {
  instructionsByPlace,
  orderToPlaceOf,
  type OrderToPlace,
  type PaidOrderPreferences,
  paymentFailureText,
  placePendingOrder,
  settleAndTell,
} from '../payment_options/pending_order';
import {
  askHowOrderStands,
  forgetUnsettled,
  markUnsettled,
  orderIdOfAnswer,
  paymentFailureKind,
  paymentMethodOf,
  type PaymentMethodName,
  settleUnsettledPayments,
} from '../payment_options/unsettled_payment';
import {
  CancelFileFailureStatus,
  IdleStatus,
  LoadingStatus,
  MaxFileFailureStatus,
  OrderPaymentSuccess,
  PaymentBankFailure,
  PaymentBankState,
  ValidInvoiceStatus,
} from './payment_bank_state';

export interface PaymentBankTransferDependencies {
  readonly getBankAccountUsecase: Pick<GetBankAccountUsecase, 'execute'>;
  readonly payBankTransferUsecase: Pick<PayBankTransferUsecase, 'execute'>;
  readonly placeOrderUsecase: Pick<PlaceOrderUsecase, 'execute'>;
  /** Asks the backend how an order stands, when a payment's outcome is not known. */
  readonly getCustomerPaymentItemIdUseCase: Pick<GetCustomerPaymentItemIdUseCase, 'execute'>;
  readonly appPreferences: PaidOrderPreferences;
  /** Tells a transfer that ended after the screen was left. */
  readonly paidAfterLeaving: (confirmation: ConfirmOrderArgs) => void;
  readonly imagePicking: ImagePicking;
  readonly now?: () => Date;
}

function failureText(failure: Failure): string {
  return paymentFailureText(failure.message);
}

/**
 * The amount a transfer pays, shown and sent alike: an existing order's amount still to pay, else
 * the calculated grand total.
 */
export function transferAmount(args: PaymentOptionsrgs): number {
  if (args.isExistingOrder) return args.paymentOrderDetail?.amount ?? 0;
  return args.orderCalculations?.orderGrandTotal ?? 0;
}

/**
 * The bank-transfer screen: the service's banks, the picture of the receipt, and the transfer,
 * registered on an existing order or on the order it creates first.
 */
export class PaymentBankTransferCubit extends BaseCubit<PaymentBankState> {
  private readonly paying = new OneAtATime();
  /** Who sent the transfer under way. */
  private payerId = 0;
  /** The transfer, or the check before it, runs: the screen holds the system back. */
  readonly paymentRuns = new RunningFlag();
  private readonly order: OrderToPlace;
  private readonly handedOver: ReadonlyMap<number, number>;
  private readonly now: () => Date;

  constructor(
    private readonly deps: PaymentBankTransferDependencies,
    private readonly args: PaymentOptionsrgs,
  ) {
    super(new PaymentBankState(new LoadingStatus(), args.scheduledOrderType ?? null, [], ''));
    this.order = orderToPlaceOf(args);
    this.handedOver = instructionsByPlace(this.order.calculations);
    this.now = deps.now ?? (() => new Date());
    void this.getBankAccounts();
  }

  private async getBankAccounts(): Promise<void> {
    const result = await this.deps.getBankAccountUsecase.execute();
    this.emit(
      this.state.copyWith(
        isLeft(result)
          ? { status: new PaymentBankFailure(failureText(result.left)) }
          : { banks: result.right, status: new IdleStatus() },
      ),
    );
  }

  /** Drops the chosen picture, then takes the one picked now, if any. */
  async selectInvoicePicker(): Promise<void> {
    this.emit(this.state.copyWith({ invoiceFile: '' }));
    const picked = await this.deps.imagePicking.getImageFromGallery();
    if (picked === 'max_size') {
      this.emit(this.state.copyWith({ status: new MaxFileFailureStatus(), invoiceFile: '' }));
    } else if (picked === 'error') {
      this.emit(this.state.copyWith({ status: new CancelFileFailureStatus(), invoiceFile: '' }));
    } else {
      this.emit(this.state.copyWith({ status: new ValidInvoiceStatus(), invoiceFile: picked }));
    }
  }

  /**
   * Registers the transfer to `bank` with the chosen picture; a second tap meanwhile is dropped.
   * The customer's unsettled payments are asked about first, and the transfer is marked as
   * unsettled before it leaves, as every payment is.
   */
  placeOrderBankTransfer(bank: Bank): Promise<void> {
    return this.paying.run(() =>
      this.paymentRuns.during(async () => {
        if (!(this.state.status instanceof ValidInvoiceStatus)) return;
        const proof = this.state.invoiceFile;
        this.emit(this.state.copyWith({ status: new LoadingStatus() }));
        this.payerId = await this.deps.appPreferences.getCustomerId();
        const underReview = await this.settleUnsettled();
        if (underReview === null) return;
        const orderId = await this.orderIdOfTransfer();
        if (orderId === null || this.isClosed) return;
        if (underReview.has(orderId)) {
          this.emitFailure('payment_under_review');
          return;
        }
        await markUnsettled(this.deps.appPreferences, orderId);
        if (this.isClosed) {
          await forgetUnsettled(this.deps.appPreferences, orderId);
          return;
        }
        const amount = decimalText(transferAmount(this.args));
        const result = await this.deps.payBankTransferUsecase.execute({
          amountToBePaid: amount,
          paidAmount: amount,
          orderId: String(orderId),
          bankId: String(bank.id),
          bankTransferProof: proof,
        });
        if (isLeft(result)) {
          await this.afterRefusal(orderId, result.left);
          return;
        }
        await this.submitted(this.order, 'bank_transfer', orderId, {
          qrCodeImageUrl: result.right.qrCodeImageUrl ?? '',
          downloadInvoiceUrl: result.right.downloadInvoiceUrl ?? '',
          orderId: String(orderIdOfAnswer(result.right.orderId, orderId)),
        });
      }),
    );
  }

  /**
   * Asks how the customer's unsettled payments stand: a paid order is confirmed, one that cannot
   * be checked stops the transfer. Gives the orders under review, or null when nothing is sent.
   */
  private async settleUnsettled(): Promise<ReadonlySet<number> | null> {
    const settlement = await settleUnsettledPayments(
      this.deps.appPreferences,
      this.deps.getCustomerPaymentItemIdUseCase,
    );
    const [paid] = settlement.paid;
    if (paid !== undefined) {
      await this.submitted(
        { calculations: null, placeTypeId: paid.order.placeTypeId ?? 0 },
        paymentMethodOf(paid.order),
        paid.orderId,
        {
          qrCodeImageUrl: '',
          downloadInvoiceUrl: paid.order.downloadInvoiceUrl ?? '',
          orderId: String(paid.orderId),
        },
      );
      return null;
    }
    if (settlement.unknown !== null) {
      this.emitFailure('payment_check_failed');
      return null;
    }
    return settlement.underReview;
  }

  /**
   * A refused transfer. Offline nothing was sent; without an answer it stays unsettled; a refusal
   * is checked at once, as the backend may hold the transfer all the same.
   */
  private async afterRefusal(orderId: number, failure: Failure): Promise<void> {
    const kind = paymentFailureKind(failure);
    if (kind === 'notSent') await forgetUnsettled(this.deps.appPreferences, orderId);
    if (kind === 'unanswered') {
      this.emitFailure('payment_unconfirmed');
      return;
    }
    if (kind === 'answered') {
      const asked = await askHowOrderStands(this.deps.getCustomerPaymentItemIdUseCase, orderId);
      const standing = isLeft(asked) ? 'unknown' : asked.right.standing;
      if (!isLeft(asked) && (standing === 'paid' || standing === 'underReview')) {
        await this.submitted(this.order, 'bank_transfer', orderId, {
          qrCodeImageUrl: '',
          downloadInvoiceUrl: asked.right.order.downloadInvoiceUrl ?? '',
          orderId: String(orderId),
        });
        return;
      }
      if (standing === 'unpaid') await forgetUnsettled(this.deps.appPreferences, orderId);
    }
    this.emit(this.state.copyWith({ status: new PaymentBankFailure(failureText(failure)) }));
  }

  /** The backend holds the transfer (or found the order paid): the customer is told. */
  private submitted(
    order: Pick<OrderToPlace, 'calculations' | 'placeTypeId'>,
    method: PaymentMethodName,
    orderId: number,
    confirmation: ConfirmOrderArgs,
  ): Promise<void> {
    return settleAndTell(this.deps.appPreferences, order, orderId, method, confirmation, {
      screenGone: () => this.isClosed,
      payerId: this.payerId,
      onScreen: ({ qrCodeImageUrl, downloadInvoiceUrl, orderId: confirmed }) =>
        this.emit(
          this.state.copyWith({
            status: new OrderPaymentSuccess(qrCodeImageUrl, downloadInvoiceUrl, confirmed),
          }),
        ),
      afterLeaving: this.deps.paidAfterLeaving,
    });
  }

  private emitFailure(
    text: 'payment_under_review' | 'payment_check_failed' | 'payment_unconfirmed',
  ): void {
    this.emit(this.state.copyWith({ status: new PaymentBankFailure(translate(text)) }));
  }

  private async orderIdOfTransfer(): Promise<number | null> {
    if (this.args.isExistingOrder) {
      const orderId = this.args.paymentOrderDetail?.orderId ?? null;
      if (orderId === null)
        this.emit(
          this.state.copyWith({
            status: new PaymentBankFailure(failureText({ code: 0, message: '' })),
          }),
        );
      return orderId;
    }
    const result = await placePendingOrder(this.deps, this.order, this.handedOver, this.now());
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ status: new PaymentBankFailure(failureText(result.left)) }));
      return null;
    }
    return result.right;
  }
}
