/*
 * Defines the immutable snapshot from which the gift sheet is drawn: the open step, the designs
 * and countries on offer, the choice made and the last status. A change goes through `copyWith`,
 * which builds a new object and leaves the old one untouched.
 */
import type { Country } from '../../../domain/models/country';
import type { GiftTypeModel } from '../../../domain/models/gift_type_model';
import { BaseState } from '../base/base_state';

/**
 * The base and the initial status have no members, so the type checker sees them as alike; they
 * are told apart at run time with `instanceof`.
 */
export abstract class GiftCardStatus {}
export class InitialGiftCardStatus extends GiftCardStatus {}
export class FailureGiftCardStatus extends GiftCardStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** 0: recipient and design; 1: the preview. */
export type GiftStep = 0 | 1;

export interface GiftCardStateFields {
  readonly status: GiftCardStatus;
  readonly giftTypes: readonly GiftTypeModel[];
  readonly countries: readonly Country[];
  /**
   * Null until a design is chosen; the sheet then marks no tile as selected.
   */
  readonly selectedGiftType: GiftTypeModel | null;
  /** The texts confirmed on the way to the preview; the fields hold what is being typed. */
  readonly giftName: string;
  readonly giftPhone: string;
  readonly giftPhoneCode: string;
  readonly steps: GiftStep;
}

export class GiftCardState extends BaseState implements GiftCardStateFields {
  /**
   * Fixed, so this state never reports loading, not even while the countries are still on their
   * way.
   */
  readonly isLoading = false;
  readonly status: GiftCardStatus;
  readonly giftTypes: readonly GiftTypeModel[];
  readonly countries: readonly Country[];
  readonly selectedGiftType: GiftTypeModel | null;
  readonly giftName: string;
  readonly giftPhone: string;
  readonly giftPhoneCode: string;
  readonly steps: GiftStep;

  constructor(fields: GiftCardStateFields) {
    super();
    this.status = fields.status;
    this.giftTypes = fields.giftTypes;
    this.countries = fields.countries;
    this.selectedGiftType = fields.selectedGiftType;
    this.giftName = fields.giftName;
    this.giftPhone = fields.giftPhone;
    this.giftPhoneCode = fields.giftPhoneCode;
    this.steps = fields.steps;
  }

  /**
   * Lists every field except the constant `isLoading`. A new field has to be added here, in the
   * constructor and in `copyWith`, or it is left out of one of them unnoticed.
   */
  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.giftTypes,
      this.countries,
      this.selectedGiftType,
      this.giftName,
      this.giftPhone,
      this.giftPhoneCode,
      this.steps,
    ];
  }

  /** The gift types never change while the sheet is open. */
  copyWith(fields: Partial<Omit<GiftCardStateFields, 'giftTypes'>>): GiftCardState {
    // `??` falls back only on null and undefined, so `steps: 0` really leads back to the first
    // step, where `||` would keep 1. For the same reason, passing null as the selected design
    // keeps the current one.
    return new GiftCardState({
      status: fields.status ?? this.status,
      giftTypes: this.giftTypes,
      countries: fields.countries ?? this.countries,
      selectedGiftType: fields.selectedGiftType ?? this.selectedGiftType,
      giftName: fields.giftName ?? this.giftName,
      giftPhone: fields.giftPhone ?? this.giftPhone,
      giftPhoneCode: fields.giftPhoneCode ?? this.giftPhoneCode,
      steps: fields.steps ?? this.steps,
    });
  }
}
