/*
 * Tests the gift sheet's cubit without rendering: the cases type into its text stores, call its
 * steps and read the state. The countries answer and the preview service are fakes, and a
 * recording analytics object collects the events. Each case builds its own cubit through
 * `sheetWith`, which waits for the initial load, so the fields are already filled when the checks
 * start.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { Failure } from '../../../data/network/failure';
import type { CountriesModel } from '../../../domain/models/countries_model';
import type { GiftCardModel } from '../../../domain/models/gift_card_model';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../services/recording_analytics';
import { flush } from '../more/testing/more_test_kit';
import { GiftCardCubit } from './gift_card_cubit';
import { FailureGiftCardStatus } from './gift_card_state';

const SAUDI = { code: 'SA', dialCode: '966', flag: '🇸🇦', regex: null };
const KUWAIT = { code: 'KW', dialCode: '965', flag: '🇰🇼', regex: null };
const TYPES = [
  { id: 3, displayName: 'A gift to' },
  { id: 4, displayName: 'In memory of' },
];
const NONE: GiftCardModel = { giftType: null, receiverName: '', phoneNumber: '', dialCode: '' };

async function sheetWith(
  current: GiftCardModel = NONE,
  countries: Either<Failure, CountriesModel> = right({ countries: [SAUDI, KUWAIT] }),
) {
  const analytics = new RecordingAnalytics();
  // The helper keeps its analytics in a static field, so every cubit built here replaces the
  // recorder of the one before.
  GoogleTagManagerHelper.analytics = analytics;
  const preview = jest.fn(async () => 'data:image/png;base64,AA==');
  const cubit = new GiftCardCubit(
    { countriesUsecase: { execute: async () => countries }, giftCardPreview: { preview } },
    TYPES,
    current,
  );
  // The constructor starts the countries load without awaiting it; without this flush the dial
  // code would still be empty.
  await flush();
  return { cubit, preview, analytics };
}

describe('GiftCardCubit', () => {
  it('starts empty with the first country, and "next" off until a name and a number are typed', async () => {
    const { cubit } = await sheetWith();
    expect(cubit.phoneCodeController.get()).toBe('🇸🇦 966');
    expect(cubit.state.selectedGiftType).toBeNull();
    // Three spaces count as no name, so "next" stays off although the number has a digit.
    cubit.nameController.set('   ');
    cubit.phoneController.set('5');
    expect(cubit.canGoNext()).toBe(false);
    cubit.nameController.set('Noura');
    expect(cubit.canGoNext()).toBe(true);
  });

  // A dial code already in the gift wins: Kuwait's stays, although the first country in the list
  // is Saudi Arabia.
  it("starts with the cart's gift in the fields", async () => {
    const { cubit } = await sheetWith({
      giftType: TYPES[1]!,
      receiverName: 'Noura',
      phoneNumber: '501234567',
      dialCode: '🇰🇼 965',
    });
    expect(cubit.state.selectedGiftType).toBe(TYPES[1]);
    expect([
      cubit.nameController.get(),
      cubit.phoneController.get(),
      cubit.phoneCodeController.get(),
    ]).toEqual(['Noura', '501234567', '🇰🇼 965']);
  });

  // A null type and a type with id 0 both count as no design. Name and number are filled in, so
  // the missing design is the one thing that holds the step back.
  it.each([
    { case: 'no design', type: null },
    { case: 'the removed-gift placeholder', type: { id: 0, displayName: '' } },
  ])('stays on the first step with $case and says to choose one', async ({ type }) => {
    const { cubit } = await sheetWith({ ...NONE, giftType: type });
    cubit.nameController.set('Noura');
    cubit.phoneController.set('5');
    cubit.nextStep();
    expect(cubit.state.steps).toBe(0);
    expect(cubit.state.status).toEqual(new FailureGiftCardStatus(translate('select_gift')));
  });

  // Goes forward, back and forward again with a changed name. The second preview must use "Sara",
  // which shows that `nextStep` confirms the fields anew each time, while the number typed once is
  // kept.
  it('previews the design with the confirmed name, and dedicates what was confirmed, flag included', async () => {
    const { cubit, preview, analytics } = await sheetWith();
    cubit.selectGiftType(TYPES[0]!);
    cubit.nameController.set('Noura');
    cubit.phoneController.set('501234567');
    cubit.nextStep();
    expect(cubit.state.steps).toBe(1);
    await cubit.getImageUrl();
    cubit.previousStep();
    cubit.nameController.set('Sara');
    cubit.nextStep();
    await cubit.getImageUrl();

    expect(preview.mock.calls).toEqual([
      [{ giftTypeId: 3, receiverName: 'Noura' }],
      [{ giftTypeId: 3, receiverName: 'Sara' }],
    ]);
    const dedicated = cubit.dedicate();
    await flush();
    expect(dedicated).toEqual({
      giftType: TYPES[0],
      receiverName: 'Sara',
      phoneNumber: '501234567',
      dialCode: '🇸🇦 966',
    });
    // Each successful `nextStep` records one event, so two confirmations come before the final
    // dedication.
    expect(analytics.events).toEqual([
      { name: 'confirm_gift_type', parameters: { gift_type: 'Noura' } },
      { name: 'confirm_gift_type', parameters: { gift_type: 'Sara' } },
      { name: 'confirm_gift', parameters: { gift_type: 'A gift to' } },
    ]);
  });

  // A failed load leaves the countries list empty, so there is no first country to take a dial
  // code from.
  it('stays usable without countries, with the dial code empty and the failure said', async () => {
    const { cubit } = await sheetWith(NONE, left(new Failure(-7, 'cache_error')));
    expect(cubit.state.status).toEqual(new FailureGiftCardStatus(translate('cache_error')));
    expect(cubit.phoneCodeController.get()).toBe('');
  });
});
