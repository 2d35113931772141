/*
 * Builds the surroundings in which the sign-in screens run under test: a fake repository,
 * in-memory storage, recorded analytics and a connection flag, gathered in one SignInWorld. A test
 * creates a world with signInWorld, makes it current with useSignInWorld, then renders the routes
 * and opens login. The registered factories look up the current world when they are called, so a
 * new world replaces the old one without registering again. That order matters: resolving a
 * service before a world is set throws.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { AppPreferences } from '../../../../app/app_preferences';
import { NetworkInfoKey } from '../../../../app/data_layer_registrations';
import { diInstance } from '../../../../app/dependency_injection';
import { PreferencesStore } from '../../../../app/preferences_store';
import { MemorySecureStorage, MemoryStorage } from '../../../../app/testing/memory_storage';
import { Failure } from '../../../../data/network/failure';
import { InternetConnectionStatus } from '../../../../data/network/network_info';
import type { AuthenticateModel } from '../../../../domain/models/authenticate_model';
import type { BaseModel } from '../../../../domain/models/base_model';
import type { CountriesModel } from '../../../../domain/models/countries_model';
import type { Country } from '../../../../domain/models/country';
import type { RefreshTokenModel } from '../../../../domain/models/refresh_token_model';
import {
  type AuthenticateRequest,
  AuthenticationRepository,
  type RegisterRequest,
  type SendOtpRequest,
} from '../../../../domain/repos/authentication_repo';
import { AuthenticateUsecase } from '../../../../domain/usecases/authenticate_usecase';
import { CountriesUsecase } from '../../../../domain/usecases/countries_usecase';
import { RegisterUsecase } from '../../../../domain/usecases/register_usecase';
import { SendOtpUsecase } from '../../../../domain/usecases/send_otp_usecase';
import { RecordingAnalytics } from '../../../../services/recording_analytics';
import { GoogleTagManagerHelper } from '../../../../services/google_tag_manager_helper';
import { NavigationManager } from '../../../navigatoin_manager/navigation_manager';
import { navigate, renderNavigator } from '../../../navigatoin_manager/navigator_test_kit';
import type { RouteSettings } from '../../../navigatoin_manager/route_stack';
import { RouteGenerator } from '../../../routes_manager/route_generator';
// The route table loads these screens when they first open; loading them with the kit keeps that
// out of the first test's time.
import '../login_view';
import '../../otp/otp_view';
import '../../register/register_view';

/**
 * First in the default country answer, so the login page starts with dial code 966.
 */
export const SAUDI: Country = { code: 'SA', dialCode: '966', flag: '🇸🇦', regex: '^[0-9]{9}$' };
export const KUWAIT: Country = { code: 'KW', dialCode: '965', flag: '🇰🇼', regex: '^[0-9]{8}$' };

export const SESSION: AuthenticateModel = {
  accessToken: 'access-token-1',
  expireInSeconds: 3600,
  refreshToken: 'refresh-token-1',
  refreshTokenExpireInSeconds: 86_400,
  isGuest: true,
  customerName: 'Sara Ali',
  userId: 42,
};

/**
 * Allowing a promise lets a test put one from held() in an answer field and keep the request open.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/**
 * Resolves to a failure instead of throwing, so a stray call is handled like any refused request.
 * The comma in <T,> keeps the type parameter from being read as a JSX tag in a .tsx file.
 */
const notUsed = <T,>(): Promise<Either<Failure, T>> =>
  Promise.resolve(left(new Failure(0, 'not used here')));

/** The authentication repository as the sign-in screens see it; answers and calls are the test's. */
export class FakeAuthenticationRepository extends AuthenticationRepository {
  /**
   * Read at the time of the call, so a test can change an answer between two requests.
   */
  countriesAnswer: Answer<CountriesModel> = right({ countries: [SAUDI, KUWAIT] });
  /**
   * Shared by the SMS and WhatsApp methods; which channel was used shows in the two lists below.
   */
  sendOtpAnswer: Answer<BaseModel> = right({});
  authenticateAnswer: Answer<AuthenticateModel> = right(SESSION);
  registerAnswer: Answer<BaseModel> = right({});
  readonly sms: SendOtpRequest[] = [];
  readonly whatsApp: SendOtpRequest[] = [];
  readonly authentications: AuthenticateRequest[] = [];
  readonly registrations: RegisterRequest[] = [];

  sendOtp(request: SendOtpRequest) {
    // Recorded before the answer is given, so a test can see the request while its answer is still
    // held back.
    this.sms.push(request);
    return Promise.resolve(this.sendOtpAnswer);
  }

  sendOtpWhatsApp(request: SendOtpRequest) {
    this.whatsApp.push(request);
    return Promise.resolve(this.sendOtpAnswer);
  }

  authenticate(request: AuthenticateRequest) {
    this.authentications.push(request);
    return Promise.resolve(this.authenticateAnswer);
  }

  register(request: RegisterRequest) {
    this.registrations.push(request);
    return Promise.resolve(this.registerAnswer);
  }

  getCountries() {
    // Promise.resolve wraps a ready answer and passes a pending promise through, so the caller
    // waits for whichever the test has set.
    return Promise.resolve(this.countriesAnswer);
  }

  refreshToken(): Promise<Either<Failure, RefreshTokenModel>> {
    return notUsed();
  }

  saveFCMToken(): Promise<Either<Failure, BaseModel>> {
    return notUsed();
  }

  logout(): Promise<Either<Failure, BaseModel>> {
    return notUsed();
  }

  deleteAccount(): Promise<Either<Failure, BaseModel>> {
    return notUsed();
  }
}

/** An answer the test releases when it wants, to see what happens while a request runs. */
export function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  // Starts as a function that does nothing, so that the variable has a value before the promise is
  // built. The executor runs synchronously, so by the return below it is the real resolve.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export interface SignInWorld {
  readonly repository: FakeAuthenticationRepository;
  readonly preferences: AppPreferences;
  readonly secure: MemorySecureStorage;
  readonly storage: MemoryStorage;
  readonly analytics: RecordingAnalytics;
  /**
   * The one field a test may reassign; the connection check reads it afresh on every call.
   */
  online: boolean;
}

/**
 * The initial entries go into the plain storage, while the secure storage starts empty. Both are
 * in place before PreferencesStore loads from them.
 */
export async function signInWorld(initial: Record<string, string> = {}): Promise<SignInWorld> {
  const storage = new MemoryStorage(initial);
  const secure = new MemorySecureStorage();
  const store = await PreferencesStore.load(storage, secure);
  const analytics = new RecordingAnalytics();
  // The helper's analytics is shared by the whole program, so events go to the world created last.
  GoogleTagManagerHelper.analytics = analytics;
  return {
    repository: new FakeAuthenticationRepository(),
    preferences: new AppPreferences(store, () => 'en-US'),
    secure,
    storage,
    analytics,
    online: true,
  };
}

let current: SignInWorld | null = null;

function world(): SignInWorld {
  // Fails with a clear message when a service is resolved too early, rather than on a null further
  // on.
  if (current === null) throw new Error('call useSignInWorld first');
  return current;
}

/** Puts the sign-in screens' services into the app registry, each reading the current world. */
export function useSignInWorld(next: SignInWorld): void {
  // Set before the early return below, or a second world would be ignored.
  current = next;
  // The registry outlives a single test, so registration happens on the first call. One use case
  // stands for the whole set, since they are registered together.
  if (diInstance.isRegistered(SendOtpUsecase)) return;
  diInstance.registerFactory(AppPreferences, () => world().preferences);
  diInstance.registerFactory(CountriesUsecase, () => new CountriesUsecase(world().repository));
  diInstance.registerFactory(SendOtpUsecase, () => new SendOtpUsecase(world().repository));
  diInstance.registerFactory(
    AuthenticateUsecase,
    () => new AuthenticateUsecase(world().repository),
  );
  diInstance.registerFactory(RegisterUsecase, () => new RegisterUsecase(world().repository));
  // Both members read the flag when used, so setting online to false also affects an object that
  // was resolved earlier.
  diInstance.registerFactory(NetworkInfoKey, () => ({
    checkConnection: () => Promise.resolve(world().online),
    get status() {
      return Promise.resolve(
        world().online ? InternetConnectionStatus.connected : InternetConnectionStatus.disconnected,
      );
    },
  }));
}

// The sign-in road's screens are the app's own; the opener and the home shell are placeholders.
const ownPage = (settings: RouteSettings) => RouteGenerator.getRoute(settings).build();

/**
 * The three sign-in routes are built by the app's route generator, so a test passes through the
 * real screens from login to registration.
 */
export const renderSignInRoad = () =>
  renderNavigator({ '/loginRoute': ownPage, '/otpRoute': ownPage, '/registerRoute': ownPage });

/**
 * Hands back what navigate returns, from which a test can read whether the page has closed and
 * with what result.
 */
export const openLogin = (isReturnToCaller = false) =>
  navigate((context) =>
    NavigationManager.pushNamed(context, '/loginRoute', { isGuestSignIn: false, isReturnToCaller }),
  );
