import { type GiftTypeModel } from './gift_type_model';

/** The gift the customer confirmed in the gift sheet. */
export interface GiftCardModel {
  readonly giftType: GiftTypeModel | null;
  readonly receiverName: string;
  /** Without the dial code. */
  readonly phoneNumber: string;
  readonly dialCode: string;
}
