/*
 * Reads the small lookup records shared by several screens: feedback questions, banks, banners,
 * brands, gift types and delivery instructions. Each reader stands alone and maps keys one to one.
 * They differ in strictness: a question may lack everything, whereas most of the others insist on
 * ids and names.
 */
import type { RecordReader } from '../json_reader';

/** An order-feedback question. */
export interface QuestionData {
  readonly id: number | null;
  readonly name: string | null;
  readonly type: number | null;
}

/**
 * Even {} is accepted and gives three nulls, so check id before sending an answer that refers to
 * it.
 */
export const readQuestionData: RecordReader<QuestionData> = (o) => ({
  id: o.optInt('id'),
  name: o.optStr('name'),
  type: o.optInt('type'),
});

/** A bank account for a bank transfer. */
export interface BankData {
  readonly englishName: string;
  readonly arabicName: string;
  readonly logo: string;
  readonly isActive: boolean;
  readonly beneficiaryName: string;
  readonly accountNumber: string;
  /** Key spelled so by the backend. */
  readonly ibanNumnber: string;
  readonly id: number;
}

/**
 * The strictest reader here: each of the eight members is required, so a bank without a logo is
 * refused as surely as one without an account number.
 */
export const readBankData: RecordReader<BankData> = (o) => ({
  englishName: o.str('englishName'),
  arabicName: o.str('arabicName'),
  logo: o.str('logo'),
  isActive: o.bool('isActive'),
  beneficiaryName: o.str('beneficiaryName'),
  accountNumber: o.str('accountNumber'),
  ibanNumnber: o.str('ibanNumnber'),
  id: o.int('id'),
});

/** A banner of the home screen (answered by the promo-codes operation). */
export interface AnnouncementData {
  readonly id: number;
  readonly promoCode: string | null;
  readonly message: string;
  readonly imageLink: string;
  readonly adLink: string | null;
}

/**
 * promoCode and adLink may be absent and become null; a banner without its image or message is
 * refused.
 */
export const readAnnouncementData: RecordReader<AnnouncementData> = (o) => ({
  id: o.int('id'),
  promoCode: o.optStr('promoCode'),
  message: o.str('message'),
  imageLink: o.str('imageLink'),
  adLink: o.optStr('adLink'),
});

/**
 * index alone may be null, so sorting by it has to allow for brands without one.
 */
export interface BrandData {
  readonly brandId: number;
  readonly brandName: string;
  readonly brandImage: string;
  readonly index: number | null;
}

export const readBrandData: RecordReader<BrandData> = (o) => ({
  brandId: o.int('brandId'),
  brandName: o.str('brandName'),
  brandImage: o.str('brandImage'),
  index: o.optInt('index'),
});

/**
 * Both members are required, so displayName can be shown without a null check.
 */
export interface GiftTypeData {
  readonly id: number;
  readonly displayName: string;
}

export const readGiftTypeData: RecordReader<GiftTypeData> = (o) => ({
  id: o.int('id'),
  displayName: o.str('displayName'),
});

/**
 * Carries both languages and requires both; choosing between them is left to the caller.
 */
export interface DeliveryInstructionData {
  readonly arabicName: string;
  readonly englishName: string;
  readonly id: number;
}

export const readDeliveryInstructionData: RecordReader<DeliveryInstructionData> = (o) => ({
  arabicName: o.str('arabicName'),
  englishName: o.str('englishName'),
  id: o.int('id'),
});
