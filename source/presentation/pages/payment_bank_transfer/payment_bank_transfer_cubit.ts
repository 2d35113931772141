import { isLeft } from 'fp-ts/Either';

import type { Failure } from '../../../data/network/failure';
import type { Bank } from '../../../domain/models/bank';
import type { GetBankAccountUsecase } from '../../../domain/usecases/get_bank_account_usecase';
import type { PayBankTransferUsecase } from '../../../domain/usecases/pay_bank_transfer_usecase';
import type { PlaceOrderUsecase } from '../../../domain/usecases/place_order_usecase';
import type { ImagePicking } from '../../../services/image_picking_port';
import type { PaymentOptionsrgs } from '../../navigatoin_manager/route_arguments';
import { decimalText } from '../../widgets/more/wallet_amount_text';
import { BaseCubit } from '../base/base_cubit';
import { OneAtATime } from '../base/one_at_a_time';
import {
  instructionsByPlace,
  orderToPlaceOf,
  type OrderToPlace,
  type PaidOrderPreferences,
  paymentFailureText,
  placePendingOrder,
  settlePaidOrder,
} from '../payment_options/pending_order';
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
  readonly appPreferences: PaidOrderPreferences;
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

  /** Registers the transfer to `bank` with the chosen picture; a second tap meanwhile is dropped. */
  placeOrderBankTransfer(bank: Bank): Promise<void> {
    return this.paying.run(async () => {
      if (!(this.state.status instanceof ValidInvoiceStatus)) return;
      const proof = this.state.invoiceFile;
      this.emit(this.state.copyWith({ status: new LoadingStatus() }));
      const orderId = await this.orderIdOfTransfer();
      if (orderId === null || this.isClosed) return;
      const amount = decimalText(transferAmount(this.args));
      const result = await this.deps.payBankTransferUsecase.execute({
        amountToBePaid: amount,
        paidAmount: amount,
        orderId: String(orderId),
        bankId: String(bank.id),
        bankTransferProof: proof,
      });
      if (isLeft(result)) {
        this.emit(
          this.state.copyWith({ status: new PaymentBankFailure(failureText(result.left)) }),
        );
        return;
      }
      await settlePaidOrder(this.deps.appPreferences, this.order, orderId, 'bank_transfer');
      this.emit(
        this.state.copyWith({
          status: new OrderPaymentSuccess(
            result.right.qrCodeImageUrl ?? '',
            result.right.downloadInvoiceUrl ?? '',
            String(result.right.orderId),
          ),
        }),
      );
    });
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
