import type { Product } from '../domain/models/product';
import {
  ARABIC_LOCALE,
  type AppLocale,
  ENGLISH_LOCALE,
  LanguageType,
  localeOfDevice,
} from '../presentation/resourses/language_type';
import { CacheManager } from '../presentation/resourses/session_cache_manager';
import { logger } from './logger';
import type { PreferencesStore } from './preferences_store';
import { clearSessionLeftovers } from './session_leftovers';

export const PREF_KEY_LANGUAGE = 'PREF_KEY_LANGUAGE';
export const PREF_KEY_ACCESS_TOKEN = 'PREF_KEY_ACCESS_TOKEN';
export const PREF_KEY_ACCESS_TOKEN_EXPIRY = 'PREF_KEY_ACCESS_TOKEN_EXPIRY';
export const PREF_KEY_REFRESH_TOKEN = 'PREF_KEY_REFRESH_TOKEN';
export const PREF_KEY_REFRESH_TOKEN_EXPIRY = 'PREF_KEY_REFRESH_TOKEN_EXPIRY';
export const PREF_KEY_ACCESS_IS_GUEST = 'PREF_KEY_ACCESS_IS_GUEST';
export const PREF_KEY_CUSTOMER_ID = 'PREF_KEY_CUSTOMER_ID';
export const PREF_KEY_CUSTOMER_NAME = 'PREF_KEY_CUSTOMER_NAME';
export const PREF_KEY_CUSTOMER_PHONE = 'PREF_KEY_CUSTOMER_PHONE';
export const PREF_KEY_CUSTOMER_DIAL_CODE = 'PREF_KEY_CUSTOMER_DIAL_CODE';
export const PREF_KEY_FCM_TOKEN = 'PREF_KEY_FCM_TOKEN';
export const PREF_KEY_SHOP_CART = 'PREF_KEY_SHOP_CART';
export const PREF_KEY_ON_BOARDING = 'PREF_KEY_ON_BOARDING';
export const PREF_KEY_ORDER_ID = 'PREF_KEY_ORDER_ID';
export const PREF_KEY_ORDER_FINGERPRINT = 'PREF_KEY_ORDER_FINGERPRINT';
export const PREF_KEY_UNSETTLED_PAYMENT = 'PREF_KEY_UNSETTLED_PAYMENT';
export const PREF_KEY_SKIPPED_VERSION = 'PREF_KEY_SKIPPED_VERSION';
export const PREF_KEY_IS_UPDATE_SKIPPED = 'PREF_KEY_IS_UPDATE_SKIPPED';
export const PREF_KEY_DYNAMIC_LINK = 'PREF_KEY_DYNAMIC_LINK';

/** The values that say whose session this is; another tab may change them under this one. */
const SESSION_KEYS: readonly string[] = [
  PREF_KEY_ACCESS_TOKEN,
  PREF_KEY_ACCESS_TOKEN_EXPIRY,
  PREF_KEY_REFRESH_TOKEN,
  PREF_KEY_REFRESH_TOKEN_EXPIRY,
  PREF_KEY_ACCESS_IS_GUEST,
  PREF_KEY_CUSTOMER_ID,
];

/** What a cart keeps of a catalogue product: its id and the chosen quantity. */
export type CartProduct = Pick<Product, 'productId' | 'qty'>;

/** One stored cart line: exactly these two integer members. */
export interface CartLine {
  readonly productId: number;
  readonly qty: number;
}

export interface LanguageAppPreferences {
  getAppLanguage(): Promise<string>;
  getLocale(): Promise<AppLocale>;
  setLanguageChanges(language: LanguageType): Promise<void>;
}

export interface AccessTokenPreferences {
  getAccessToken(): Promise<string>;
  setAccessToken(token: string): Promise<void>;
  setAccessTokenExpiry(expiry: number): Promise<void>;
}

export interface RefreshTokenPreferences {
  getRefreshToken(): Promise<string>;
  setRefreshToken(token: string): Promise<void>;
  getRefreshTokenExpiry(): Promise<number>;
  setRefreshTokenExpiry(expiry: number): Promise<void>;
}

export interface CustomerDataPreferences {
  getIsGuest(): Promise<boolean>;
  setIsGuest(isGuest: boolean): Promise<void>;
  getCustomerId(): Promise<number>;
  setCustomerId(id: number): Promise<void>;
  getCustomerName(): Promise<string>;
  setCustomerName(name: string): Promise<void>;
  getCustomerPhoneNumber(): Promise<string>;
  setCustomerPhoneNumber(phone: string): Promise<void>;
  getCustomerDialCode(): Promise<string>;
  setCustomerDialCode(dialCode: string): Promise<void>;
}

export interface FCMTokenPreferences {
  getFCMToken(): string;
  setFCMToken(token: string): Promise<void>;
}

export interface ShopCartPreferences {
  setProductsToCart(products: readonly CartProduct[], placeTypeId: number): Promise<void>;
  getProductsFromCart(placeTypeId: number): CartLine[] | null;
  clearCart(): Promise<void>;
  getDynamicLink(): string;
  removeDynamicLink(): Promise<void>;
}

export interface OnBoardingPreferences {
  isOnBoardingShown(): Promise<boolean>;
  setOnBoardingShown(): Promise<void>;
}

export interface OrderIdPreferences {
  setOrderId(id?: number | null): Promise<void>;
  getOrderId(): Promise<number | null>;
  /** What the pending order was made of; "" when none is kept. */
  getOrderFingerprint(): Promise<string>;
  setOrderFingerprint(fingerprint: string): Promise<void>;
}

/** A payment whose outcome the app does not know: the customer's, of this order. */
export interface UnsettledPayment {
  readonly customerId: number;
  readonly orderId: number;
}

export interface UnsettledPaymentPreferences {
  /** Every payment kept until the backend says how its order stands, of every customer. */
  getUnsettledPayments(): Promise<readonly UnsettledPayment[]>;
  /** Resolves once the list is in storage: it must outlive the app being killed. */
  setUnsettledPayments(payments: readonly UnsettledPayment[]): Promise<void>;
}

export interface SkipUpdatePreferences {
  isUpdateSkipped(version: number): Promise<boolean>;
  setUpdateSkipped(version: number): Promise<void>;
}

function isUnsettledPayment(value: unknown): value is UnsettledPayment {
  if (typeof value !== 'object' || value === null) return false;
  const { customerId, orderId } = value as Record<string, unknown>;
  return Number.isInteger(customerId) && Number.isInteger(orderId);
}

function isCartLine(value: unknown): value is CartLine {
  if (typeof value !== 'object' || value === null) return false;
  const { productId, qty } = value as Record<string, unknown>;
  return Number.isInteger(productId) && Number.isInteger(qty);
}

/** The app's typed layer over the platform preferences store. */
export class AppPreferences
  implements
    LanguageAppPreferences,
    AccessTokenPreferences,
    RefreshTokenPreferences,
    CustomerDataPreferences,
    FCMTokenPreferences,
    ShopCartPreferences,
    OnBoardingPreferences,
    OrderIdPreferences,
    UnsettledPaymentPreferences,
    SkipUpdatePreferences
{
  constructor(
    private readonly store: PreferencesStore,
    private readonly deviceLocaleName: () => string,
  ) {}

  // Language

  async getAppLanguage(): Promise<string> {
    const stored = this.store.getString(PREF_KEY_LANGUAGE);
    if (stored) return stored;
    return localeOfDevice(this.deviceLocaleName()).languageCode;
  }

  async getLocale(): Promise<AppLocale> {
    return (await this.getAppLanguage()) === 'ar' ? ARABIC_LOCALE : ENGLISH_LOCALE;
  }

  setLanguageChanges(language: LanguageType): Promise<void> {
    return this.write(PREF_KEY_LANGUAGE, language === LanguageType.ARABIC ? 'ar' : 'en');
  }

  // Access token

  async getAccessToken(): Promise<string> {
    return this.store.getString(PREF_KEY_ACCESS_TOKEN) ?? '';
  }

  setAccessToken(token: string): Promise<void> {
    return this.write(PREF_KEY_ACCESS_TOKEN, token);
  }

  setAccessTokenExpiry(expiry: number): Promise<void> {
    return this.write(PREF_KEY_ACCESS_TOKEN_EXPIRY, expiry);
  }

  // Refresh token

  async getRefreshToken(): Promise<string> {
    return this.store.getString(PREF_KEY_REFRESH_TOKEN) ?? '';
  }

  setRefreshToken(token: string): Promise<void> {
    return this.write(PREF_KEY_REFRESH_TOKEN, token);
  }

  async getRefreshTokenExpiry(): Promise<number> {
    return this.store.getInt(PREF_KEY_REFRESH_TOKEN_EXPIRY) ?? 0;
  }

  setRefreshTokenExpiry(expiry: number): Promise<void> {
    return this.write(PREF_KEY_REFRESH_TOKEN_EXPIRY, expiry);
  }

  // Customer

  async getIsGuest(): Promise<boolean> {
    return this.store.getBool(PREF_KEY_ACCESS_IS_GUEST) ?? true;
  }

  setIsGuest(isGuest: boolean): Promise<void> {
    return this.write(PREF_KEY_ACCESS_IS_GUEST, isGuest);
  }

  async getCustomerId(): Promise<number> {
    return this.store.getInt(PREF_KEY_CUSTOMER_ID) ?? 0;
  }

  setCustomerId(id: number): Promise<void> {
    return this.write(PREF_KEY_CUSTOMER_ID, id);
  }

  async getCustomerName(): Promise<string> {
    return this.store.getString(PREF_KEY_CUSTOMER_NAME) ?? '';
  }

  setCustomerName(name: string): Promise<void> {
    return this.write(PREF_KEY_CUSTOMER_NAME, name);
  }

  async getCustomerPhoneNumber(): Promise<string> {
    return this.store.getString(PREF_KEY_CUSTOMER_PHONE) ?? '';
  }

  setCustomerPhoneNumber(phone: string): Promise<void> {
    return this.write(PREF_KEY_CUSTOMER_PHONE, phone);
  }

  async getCustomerDialCode(): Promise<string> {
    return this.store.getString(PREF_KEY_CUSTOMER_DIAL_CODE) ?? '';
  }

  setCustomerDialCode(dialCode: string): Promise<void> {
    return this.write(PREF_KEY_CUSTOMER_DIAL_CODE, dialCode);
  }

  // Push token

  getFCMToken(): string {
    return this.store.getString(PREF_KEY_FCM_TOKEN) ?? '';
  }

  setFCMToken(token: string): Promise<void> {
    return this.write(PREF_KEY_FCM_TOKEN, token);
  }

  // Carts

  async setProductsToCart(products: readonly CartProduct[], placeTypeId: number): Promise<void> {
    try {
      const lines: CartLine[] = products.map((product) => ({
        productId: product.productId,
        qty: product.qty,
      }));
      await this.store.set(`${PREF_KEY_SHOP_CART}${placeTypeId}`, JSON.stringify(lines));
    } catch (error) {
      logger.warn('setProductsToCart > ', error);
    }
  }

  getProductsFromCart(placeTypeId: number): CartLine[] | null {
    const raw = this.store.getString(`${PREF_KEY_SHOP_CART}${placeTypeId}`);
    if (raw === undefined) return null;
    try {
      const value: unknown = JSON.parse(raw);
      if (!Array.isArray(value)) throw new TypeError('the stored cart is not a list');
      return value.filter(isCartLine);
    } catch (error) {
      logger.warn('getProductsFromCart > ', error);
      return null;
    }
  }

  /**
   * Removes every cart, going on past a failing removal, then resets the cached quantities. Each
   * cart is written empty first, so one whose removal fails comes back empty after a restart.
   */
  async clearCart(): Promise<void> {
    for (const key of this.store.keys().filter((name) => name.includes(PREF_KEY_SHOP_CART))) {
      try {
        await this.store.set(key, '[]');
        await this.store.remove(key);
      } catch (error) {
        logger.warn('clearCart > ', error);
      }
    }
    new CacheManager().resetQtyProducts();
  }

  getDynamicLink(): string {
    return this.store.getString(PREF_KEY_DYNAMIC_LINK) ?? '';
  }

  removeDynamicLink(): Promise<void> {
    return this.store.remove(PREF_KEY_DYNAMIC_LINK);
  }

  // Onboarding

  async isOnBoardingShown(): Promise<boolean> {
    return this.store.getBool(PREF_KEY_ON_BOARDING) ?? false;
  }

  setOnBoardingShown(): Promise<void> {
    return this.write(PREF_KEY_ON_BOARDING, true);
  }

  // Pending order

  setOrderId(id?: number | null): Promise<void> {
    return this.write(PREF_KEY_ORDER_ID, id ?? -1);
  }

  async getOrderId(): Promise<number | null> {
    const id = this.store.getInt(PREF_KEY_ORDER_ID);
    return id === undefined || id === -1 ? null : id;
  }

  async getOrderFingerprint(): Promise<string> {
    return this.store.getString(PREF_KEY_ORDER_FINGERPRINT) ?? '';
  }

  setOrderFingerprint(fingerprint: string): Promise<void> {
    return this.write(PREF_KEY_ORDER_FINGERPRINT, fingerprint);
  }

  // Unsettled payment

  async getUnsettledPayments(): Promise<readonly UnsettledPayment[]> {
    const raw = this.store.getString(PREF_KEY_UNSETTLED_PAYMENT);
    if (raw === undefined) return [];
    let value: unknown = null;
    try {
      value = JSON.parse(raw);
    } catch {
      // Read below as unreadable.
    }
    // An earlier version kept a single payment, not a list.
    const entries: readonly unknown[] = Array.isArray(value) ? value : [value];
    const payments = entries.filter(isUnsettledPayment);
    if (payments.length < entries.length) logger.warn('an unsettled payment kept is unreadable');
    return payments.map(({ customerId, orderId }) => ({ customerId, orderId }));
  }

  setUnsettledPayments(payments: readonly UnsettledPayment[]): Promise<void> {
    if (payments.length === 0) return this.store.remove(PREF_KEY_UNSETTLED_PAYMENT);
    const kept = payments.map(({ customerId, orderId }) => ({ customerId, orderId }));
    return this.store.set(PREF_KEY_UNSETTLED_PAYMENT, JSON.stringify(kept));
  }

  // Skipped update

  async isUpdateSkipped(version: number): Promise<boolean> {
    return (
      this.store.getInt(PREF_KEY_SKIPPED_VERSION) === version &&
      this.store.getBool(PREF_KEY_IS_UPDATE_SKIPPED) === true
    );
  }

  async setUpdateSkipped(version: number): Promise<void> {
    await this.write(PREF_KEY_SKIPPED_VERSION, version);
    await this.write(PREF_KEY_IS_UPDATE_SKIPPED, true);
  }

  /**
   * Reads the session's values again from storage. In a browser another tab may have ended or
   * replaced the session a moment ago; what storage holds is the session, not what this tab last
   * saw. A phone's storage has no other writer, so this changes nothing there.
   */
  async reloadSession(): Promise<void> {
    this.store.reload(SESSION_KEYS);
  }

  /** Ends the session on this device: no secret stays behind and the next start opens login. */
  async clearSession(): Promise<void> {
    await Promise.all([
      this.setAccessToken(''),
      this.setRefreshToken(''),
      this.setAccessTokenExpiry(0),
      this.setRefreshTokenExpiry(0),
      this.setFCMToken(''),
      this.setCustomerId(0),
      this.setCustomerName(''),
      this.setCustomerPhoneNumber(''),
      this.setCustomerDialCode(''),
      this.setIsGuest(true),
      // The next customer on this device must not pay into this customer's pending order.
      this.setOrderId(null),
      this.setOrderFingerprint(''),
    ]);
    await this.clearCart();
    await clearSessionLeftovers();
  }

  /** Setters complete once the value is visible; the write to storage goes on behind them. */
  private write(key: string, value: string | number | boolean): Promise<void> {
    void this.store.set(key, value);
    return Promise.resolve();
  }
}
