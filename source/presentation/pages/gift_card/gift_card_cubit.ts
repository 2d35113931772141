/*
 * Drives a two-step gift sheet: step 0 collects a design and a recipient, step 1 shows the preview
 * card. Typed text lives in three stores outside the state, and `nextStep` copies it into the
 * state once the checks pass. The preview and the final gift read that confirmed state, not the
 * stores, so `nextStep` must run before `getImageUrl` and `dedicate` for new input to count.
 */
import { isLeft } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import type { GiftCardModel } from '../../../domain/models/gift_card_model';
import type { GiftTypeModel } from '../../../domain/models/gift_type_model';
import type { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import type { GiftCardPreviewService } from '../../../services/gift_card_preview';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { dialCodeText } from '../../widgets/cart/gift_phone';
import { ExternalStore } from '../../widgets/external_store';
import { BaseCubit } from '../base/base_cubit';
import { FailureGiftCardStatus, GiftCardState, InitialGiftCardStatus } from './gift_card_state';

export interface GiftCardCubitDependencies {
  readonly countriesUsecase: Pick<CountriesUsecase, 'execute'>;
  readonly giftCardPreview: Pick<GiftCardPreviewService, 'preview'>;
}

const isBlank = (text: string): boolean => text.trim() === '';

/** The gift sheet: a design and a recipient, then the card the backend draws for them. */
export class GiftCardCubit extends BaseCubit<GiftCardState> {
  readonly nameController = new ExternalStore('');
  readonly phoneController = new ExternalStore('');
  readonly phoneCodeController = new ExternalStore('');

  constructor(
    private readonly deps: GiftCardCubitDependencies,
    giftTypes: readonly GiftTypeModel[],
    current: GiftCardModel,
  ) {
    super(
      new GiftCardState({
        status: new InitialGiftCardStatus(),
        giftTypes,
        countries: [],
        selectedGiftType: current.giftType,
        giftName: current.receiverName,
        giftPhone: current.phoneNumber,
        giftPhoneCode: current.dialCode,
        steps: 0,
      }),
    );
    // Not awaited, so a new cubit has empty fields and no countries until the load settles.
    void this.init();
  }

  /**
   * The fields are filled after the countries answer, whether it succeeded or failed, because
   * `getCountries` turns a failure into a status and returns normally.
   */
  private async init(): Promise<void> {
    await this.getCountries();
    this.nameController.set(this.state.giftName);
    this.phoneController.set(this.state.giftPhone);
    this.phoneCodeController.set(this.state.giftPhoneCode);
    const first = this.state.countries[0];
    // The first country is a fallback for a gift without a dial code: with Saudi Arabia first, the
    // field becomes "🇸🇦 966". With an empty list it stays blank.
    if (this.phoneCodeController.get() === '' && first !== undefined) {
      this.phoneCodeController.set(dialCodeText(first));
    }
  }

  async getCountries(): Promise<void> {
    const result = await this.deps.countriesUsecase.execute();
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({ status: new FailureGiftCardStatus(translate(result.left.message)) }),
      );
      return;
    }
    this.emit(this.state.copyWith({ countries: result.right.countries }));
  }

  selectGiftType(type: GiftTypeModel): void {
    this.emit(this.state.copyWith({ selectedGiftType: type }));
  }

  /** "next" is offered once a name and a number are typed; blanks alone are nothing. */
  canGoNext(): boolean {
    return !isBlank(this.nameController.get()) && !isBlank(this.phoneController.get());
  }

  /** Confirms what is typed and shows the preview; without a design it says to choose one. */
  nextStep(): void {
    const type = this.state.selectedGiftType;
    // Checked before the typed fields, so a missing design is always reported, while a blank name
    // or number just stops the step silently. Id 0 is the placeholder of a removed gift.
    if (type === null || type.id === 0) {
      this.emit(
        this.state.copyWith({ status: new FailureGiftCardStatus(translate('select_gift')) }),
      );
      return;
    }
    if (!this.canGoNext()) return;
    // Must come before the event and the step change: the event reads `giftName` back from the
    // state, and the preview of step 1 needs the confirmed name.
    this.emit(
      this.state.copyWith({
        giftPhoneCode: this.phoneCodeController.get(),
        giftName: this.nameController.get(),
        giftPhone: this.phoneController.get(),
      }),
    );
    GoogleTagManagerHelper.confirmGiftType(this.state.giftName);
    // Resetting the status also clears an earlier "choose a gift" failure.
    this.emit(this.state.copyWith({ steps: 1, status: new InitialGiftCardStatus() }));
  }

  /**
   * Leaves the confirmed values and the typed text as they are, so the customer returns to filled
   * fields.
   */
  previousStep(): void {
    this.emit(this.state.copyWith({ steps: 0, status: new InitialGiftCardStatus() }));
  }

  /** The gift the sheet hands back when the customer dedicates it. */
  dedicate(): GiftCardModel {
    // Text typed after the last successful `nextStep` is not included. The dial code is the whole
    // field text, flag and all.
    const { selectedGiftType, giftName, giftPhone, giftPhoneCode } = this.state;
    GoogleTagManagerHelper.confirmGiftDialog(selectedGiftType?.displayName ?? '');
    return {
      giftType: selectedGiftType,
      receiverName: giftName,
      phoneNumber: giftPhone,
      dialCode: giftPhoneCode,
    };
  }

  /** The preview of the chosen design with the confirmed name; none when it cannot be had. */
  getImageUrl(): Promise<string | null> {
    return this.deps.giftCardPreview.preview({
      giftTypeId: this.state.selectedGiftType?.id ?? null,
      receiverName: this.state.giftName,
    });
  }
}
