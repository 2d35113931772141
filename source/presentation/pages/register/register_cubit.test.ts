/*
 * Runs the registration cubit with the real use cases over the sign-in kit's world, whose
 * repository gives answers a test can replace and records the registrations it receives. The
 * helpers store a dial code and number, build the cubit, wait for its start-up load and, where
 * wanted, type into the form and submit it. Assertions then compare the cubit's state with what
 * reached the repository and the preferences. A replaced country answer has to be in place before
 * the cubit is built, because building it starts the load.
 */
import { left, right } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { Failure, Failures } from '../../../data/network/failure';
import { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import { RegisterUsecase } from '../../../domain/usecases/register_usecase';
import { KUWAIT, SAUDI, type SignInWorld, signInWorld } from '../login/testing/sign_in_test_kit';
import { RegisterCubit } from './register_cubit';
import { FormValidation, RegisterFailure, RegisterSuccess } from './register_state';

const { VALID, INVALID } = FormValidation;
/**
 * Resolves on a later turn of the event loop, after the promise callbacks already queued and those
 * they queue in turn. That carries un-awaited work to its end as long as it waits on promises
 * alone.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The dial code is stored without a plus, as the country list holds it, so '965' finds KUWAIT.
 * Both values must be stored before a cubit is built, since its start-up reads them.
 */
async function signedInGuest(): Promise<SignInWorld> {
  const world = await signInWorld();
  await world.preferences.setCustomerDialCode('965');
  await world.preferences.setCustomerPhoneNumber('51234567');
  return world;
}

async function cubitOver(world: SignInWorld) {
  const cubit = new RegisterCubit(
    new CountriesUsecase(world.repository),
    new RegisterUsecase(world.repository),
    world.preferences,
  );
  // The constructor drops the promise of its start-up load, so a test can only wait for it this
  // way. Typing or submitting earlier would meet an empty country and phone.
  await flush();
  return cubit;
}

/**
 * Types all three fields and waits for one submit to settle. The e-mail defaults to empty, which
 * passes validation, so a case about names is decided by the names alone.
 */
async function filled(first: string, last: string, email = '') {
  const world = await signedInGuest();
  const cubit = await cubitOver(world);
  cubit.firstNameChanged(first);
  cubit.lastNameChanged(last);
  cubit.emailChanged(email);
  await cubit.register();
  return { world, cubit };
}

describe('RegisterCubit', () => {
  it('starts with the stored number and the country of the stored dial code', async () => {
    const cubit = await cubitOver(await signedInGuest());
    expect(cubit.state.phone).toBe('51234567');
    expect(cubit.state.selectedCountry).toBe(KUWAIT);
    expect(cubit.state.countries).toEqual([SAUDI, KUWAIT]);
  });

  it('still shows the stored number when the country list fails', async () => {
    const world = await signedInGuest();
    // The identity function stands in for the translator. The failed list ends getCountries early
    // but not the start-up around it, so the phone is still read.
    world.repository.countriesAnswer = left(Failures.cacheError((key) => key));
    const cubit = await cubitOver(world);
    expect(cubit.state.phone).toBe('51234567');
    expect(cubit.state.countries).toEqual([]);
  });

  // Both sides of each limit: 20 passes and 21 fails for the first name, 100 and 101 for the last.
  // The final row types 22 characters that trim to 20, showing that length is measured after
  // trimming.
  it.each([
    ['an empty first name', '', 'Ali', INVALID, VALID],
    ['a first name of 20', 'a'.repeat(20), 'Ali', VALID, VALID],
    ['a first name of 21', 'a'.repeat(21), 'Ali', INVALID, VALID],
    ['an empty last name', 'Sara', '', VALID, INVALID],
    ['a last name of 100', 'Sara', 'b'.repeat(100), VALID, VALID],
    ['a last name of 101', 'Sara', 'b'.repeat(101), VALID, INVALID],
    ['names of blanks only', '  ', ' \t', INVALID, INVALID],
    ['a first name of 20 between blanks', ` ${'a'.repeat(20)} `, 'Ali', VALID, VALID],
  ])('%s: first %s, last %s', async (_case, first, last, firstValid, lastValid) => {
    const { world, cubit } = await filled(first, last);
    expect(cubit.state.firstNameValid).toBe(firstValid);
    expect(cubit.state.lastNameValid).toBe(lastValid);
    // One invalid name is enough to keep the whole form from being sent.
    const sent = firstValid === VALID && lastValid === VALID;
    expect(world.repository.registrations).toHaveLength(sent ? 1 : 0);
  });

  it.each([
    ['', VALID],
    ['sara@example.com', VALID],
    ['sara@example', INVALID],
    ['@example.com', INVALID],
  ])('e-mail %p is %s', async (email, validity) => {
    const { world, cubit } = await filled('Sara', 'Ali', email);
    expect(cubit.state.emailValid).toBe(validity);
    expect(world.repository.registrations).toHaveLength(validity === VALID ? 1 : 0);
  });

  it('clears an error as soon as its field is typed into', async () => {
    // Three bad fields are flagged by the same submit, as validation does not stop at the first.
    const { cubit } = await filled('', '', 'bad');
    expect([cubit.state.firstNameValid, cubit.state.lastNameValid, cubit.state.emailValid]).toEqual(
      [INVALID, INVALID, INVALID],
    );
    // 'b' is no valid address either, yet its error goes: typing only resets the flag, and the
    // next submit judges the text. The untouched last name stays INVALID.
    cubit.firstNameChanged('S');
    cubit.emailChanged('b');
    expect([cubit.state.firstNameValid, cubit.state.lastNameValid, cubit.state.emailValid]).toEqual(
      [VALID, INVALID, VALID],
    );
  });

  it('registers with the stored number, then stores "First Last" and clears the guest flag', async () => {
    const { world, cubit } = await filled('Sara', 'Ali', 'sara@example.com');
    // The stored '965' goes out as '+965', with the country code taken from the matched country.
    expect(world.repository.registrations).toEqual([
      {
        firstName: 'Sara',
        lastName: 'Ali',
        mobileNumberCountryCode: 'KW',
        mobileNumberDialCode: '+965',
        mobileNumber: '51234567',
        email: 'sara@example.com',
      },
    ]);
    expect(cubit.state.status).toBeInstanceOf(RegisterSuccess);
    await expect(world.preferences.getCustomerName()).resolves.toBe('Sara Ali');
    await expect(world.preferences.getIsGuest()).resolves.toBe(false);
    // The cubit does not wait for the sign-up event, so it may be recorded after register() has
    // resolved.
    await flush();
    expect(world.analytics.events).toContainEqual({
      name: 'regestration',
      parameters: {
        first_name: 'Sara',
        last_name: 'Ali',
        email: 'sara@example.com',
        phone_number: '51234567',
      },
    });
  });

  it.each([
    ['', null],
    ['   ', null],
    [' sara@example.com ', 'sara@example.com'],
  ])(
    'sends the names and e-mail %p without their outer blanks (e-mail %p)',
    async (typed, sent) => {
      // Only outer blanks go; the one inside 'Al Harbi' is part of the name. An e-mail of blanks
      // is sent as null, like an empty one.
      const { world } = await filled(' Sara ', 'Al Harbi  ', typed);
      expect(world.repository.registrations).toEqual([
        expect.objectContaining({ firstName: 'Sara', lastName: 'Al Harbi', email: sent }),
      ]);
      await expect(world.preferences.getCustomerName()).resolves.toBe('Sara Al Harbi');
    },
  );

  it('a second tap while the registration runs sends nothing more', async () => {
    const world = await signedInGuest();
    const cubit = await cubitOver(world);
    cubit.firstNameChanged('Sara');
    cubit.lastNameChanged('Ali');
    // Both calls start before either has finished, so the second meets a running registration.
    // Without that guard both would pass validation and two would be sent.
    await Promise.all([cubit.register(), cubit.register()]);
    expect(world.repository.registrations).toHaveLength(1);
  });

  // Two ways to the same empty country: a list holding only SAUDI has no match for '965', and a
  // failed list selects nothing. The names are valid, so only the dial code check can stop the
  // submit.
  it.each([
    ['the stored dial code matches no country', right({ countries: [SAUDI] })],
    ['the country list is unreadable', left(Failures.cacheError(translate))],
  ])('refuses the submit when %s', async (_case, countries) => {
    const world = await signedInGuest();
    world.repository.countriesAnswer = countries;
    const cubit = await cubitOver(world);
    cubit.firstNameChanged('Sara');
    cubit.lastNameChanged('Ali');
    await cubit.register();
    expect(world.repository.registrations).toEqual([]);
    expect(cubit.state.status).toEqual(new RegisterFailure(Failures.cacheError(translate).message));
  });

  it('a refused registration keeps the form, stores nothing and leaves the guest flag', async () => {
    const world = await signedInGuest();
    world.repository.registerAnswer = left(new Failure(1006, 'The name is not valid'));
    const cubit = await cubitOver(world);
    cubit.firstNameChanged('Sara');
    cubit.lastNameChanged('Ali');
    await cubit.register();
    expect(cubit.state.status).toEqual(new RegisterFailure('The name is not valid'));
    expect(cubit.state.firstName).toBe('Sara');
    // The name and the guest flag are written only after an accepted registration, so both keep
    // their earlier values here.
    await expect(world.preferences.getCustomerName()).resolves.toBe('');
    await expect(world.preferences.getIsGuest()).resolves.toBe(true);
  });
});
