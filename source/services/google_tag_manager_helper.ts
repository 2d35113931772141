import { AppPreferences } from '../app/app_preferences';
import { diInstance } from '../app/dependency_injection';
import { getIsArabic } from '../app/language_flag';
import { logger } from '../app/logger';
import type { PlacesTagModel } from '../domain/models/places/places_tag_model';
import type { Product } from '../domain/models/product';
import type { ProductOrderCalculations } from '../domain/models/product_order_calculations';
import type { OrderProduct } from '../domain/models/scheduled_orders/order_product';
import { FCMTokenUsecase } from '../domain/usecases/fcm_token_usecase';
import { PlaceTypeDeliveryType } from '../domain/models/places/place_type';
import { CacheManager } from '../presentation/resourses/session_cache_manager';
import type { AddToCartEvent, Analytics, AnalyticsParameters } from './analytics_port';
import { dateTimeText, listText, mapText, realText, valueText } from './analytics_text';
import { getCampaignName, setCampaignName } from './campaign_name';
import type { DeepLinkParameters, DeepLinkService } from './deep_link_port';
import { readCampaign, readLinkedPlace } from './deep_link_session';
import { deepLinks } from './deep_links';
import { getDeviceDetails } from './device_details';
import { openProductChoiceForPlace } from './external_navigation';
import { analytics as defaultAnalytics } from './analytics';

/** Starts an analytics call without waiting for it; its failure, even a thrown one, is dropped. */
function fireAndForget(name: string, call: () => Promise<void>): void {
  void Promise.resolve()
    .then(call)
    .catch(() => logger.debug('analytics event not recorded', name));
}

/**
 * A link that opened a screen before start-up routing has landed would be swept away by it (or
 * open over the splash), so the latest such link waits here until routing lands.
 */
export class StartupLinkGate {
  private landed = false;
  private held: PlacesTagModel | null = null;

  open(place: PlacesTagModel): void {
    if (!this.landed) {
      this.held = place;
      return;
    }
    void openProductChoiceForPlace(place).catch((error: unknown) =>
      logger.warn('a deep link could not open its place', error),
    );
  }

  markLanded(): void {
    this.landed = true;
    const place = this.held;
    this.held = null;
    if (place !== null) this.open(place);
  }

  /** A restart of the interface routes from the splash again; links wait for it once more. */
  rearm(): void {
    this.landed = false;
  }
}

const startedServices = new WeakSet<DeepLinkService>();

/** The splash screen calls this once its start-up navigation is done; a held link opens then. */
export function markStartupRoutingLanded(): void {
  GoogleTagManagerHelper.startupLinks.markLanded();
}

/** The interface restarts from the splash: a link that comes meanwhile waits for its routing. */
export function rearmStartupLinks(): void {
  GoogleTagManagerHelper.startupLinks.rearm();
}

function keepCampaign(name: string): void {
  setCampaignName(name);
  void GoogleTagManagerHelper.saveCampaignName(name);
}

/** The customer's steps as analytics events, and the deep-link and campaign service. */
export class GoogleTagManagerHelper {
  /** The analytics service; tests and a vendor adapter put theirs here. */
  static analytics: Analytics = defaultAnalytics;
  static startupLinks = new StartupLinkGate();

  /** The campaign of the latest deep-link session, none until one is seen. */
  static get campaignName(): string | null {
    return getCampaignName();
  }

  /** Starts the deep-link service once per process; nobody waits for it. */
  static async initBranchIO(service: DeepLinkService = deepLinks): Promise<void> {
    if (startedServices.has(service)) return;
    startedServices.add(service);
    await service.init({ enableLogging: true, disableTracking: false });
    service.listSession(GoogleTagManagerHelper.handleSession, (error) =>
      logger.warn('listSession error: ', error),
    );
    const campaign = readCampaign(await service.getFirstReferringParams());
    if (campaign.kind === 'campaign') keepCampaign(campaign.name);
  }

  /** One deep-link session: keeps its campaign, then opens the place it names, if any. */
  static handleSession(parameters: DeepLinkParameters): void {
    const campaign = readCampaign(parameters);
    if (campaign.kind === 'malformed') {
      logger.warn('ignored a deep link with an unreadable campaign');
      return;
    }
    if (campaign.kind === 'campaign') keepCampaign(campaign.name);
    const place = readLinkedPlace(parameters, getIsArabic());
    if (place !== null) GoogleTagManagerHelper.startupLinks.open(place);
  }

  /** Reports the campaign with the device id and the stored push token; never fails outward. */
  static async saveCampaignName(campaign: string): Promise<void> {
    try {
      const { deviceId } = await getDeviceDetails();
      const deviceToken = diInstance.resolve(AppPreferences).getFCMToken();
      await diInstance
        .resolve(FCMTokenUsecase)
        .execute({ deviceId, deviceToken, campaignName: campaign });
    } catch (error) {
      logger.warn('the campaign could not be reported', error);
    }
  }

  static logEvent(name: string, parameters?: AnalyticsParameters): void {
    fireAndForget(name, () => GoogleTagManagerHelper.analytics.logEvent(name, parameters));
  }

  static homeProductPage(): void {
    GoogleTagManagerHelper.logEvent('home_button');
  }

  static mosquePage(): void {
    GoogleTagManagerHelper.logEvent('mosque_button');
  }

  static mosqueOutKsaPage(): void {
    GoogleTagManagerHelper.logEvent('mosque_out_ksa_button');
  }

  static homePageBanner(type: string): void {
    GoogleTagManagerHelper.logEvent('home_banner', { type });
  }

  /** "map" when the customer picks the places, "tamso_select" when the service chooses. */
  static selectPath(flowType: string): void {
    GoogleTagManagerHelper.logEvent('select_path', { flow_type: flowType });
  }

  /** The phone is the dial code followed by the number. */
  static gtm_Login(phone: string): void {
    GoogleTagManagerHelper.logEvent('login', { phone_number: phone });
  }

  /** Takes the phone only: the code itself never goes to analytics. */
  static gtm_sendOtp(phone: string): void {
    GoogleTagManagerHelper.logEvent('request_otp', { phone_number: phone });
  }

  static continueAsGuest(): void {
    GoogleTagManagerHelper.logEvent('continue_as_guest');
  }

  static gtm_Signup(email: string, firstName: string, lastName: string, phone: string): void {
    GoogleTagManagerHelper.logEvent('regestration', {
      first_name: firstName,
      last_name: lastName,
      email,
      phone_number: phone,
    });
  }

  /** The standard add-to-cart event; its value is the number of units, not an amount of money. */
  static viewCartHD(products: readonly Product[], placeTypeId: number): void {
    let units = 0;
    const items = products.map((product) => {
      units += product.qty;
      return {
        itemId: String(product.productId),
        itemName: valueText(product.productName),
        currency: valueText(product.currency),
        itemVariant: String(placeTypeId),
        quantity: product.qty,
      };
    });
    const event: AddToCartEvent = {
      currency: valueText(products[0]?.currency),
      items,
      value: units,
    };
    fireAndForget('add_to_cart', () => GoogleTagManagerHelper.analytics.logAddToCart(event));
  }

  static homeDeliverySingleTimeOrderTapped(): void {
    GoogleTagManagerHelper.logEvent('home_single_time_order');
  }

  static homeDeliveryRecurringOrderTapped(): void {
    GoogleTagManagerHelper.logEvent('home_scheduled_order');
  }

  static homeDeliveryDailyRecurringOrderTapped(): void {
    GoogleTagManagerHelper.logEvent('home_daily');
  }

  static homeDeliveryWeeklyRecurringOrderTapped(): void {
    GoogleTagManagerHelper.logEvent('home_weekly');
  }

  static homeDeliveryMonthlyRecurringOrderTapped(): void {
    GoogleTagManagerHelper.logEvent('home_monthly');
  }

  static deliveryAcceptBtn(dateTime: Date): void {
    GoogleTagManagerHelper.logEvent('home_accept_time', { date_time: dateTimeText(dateTime) });
  }

  static selectGift(): void {
    GoogleTagManagerHelper.logEvent('choose_gift');
  }

  static deleteGift(): void {
    GoogleTagManagerHelper.logEvent('delete_gift');
  }

  static confirmGiftDialog(giftType?: string | null): void {
    GoogleTagManagerHelper.logEvent('confirm_gift', { gift_type: giftType ?? '' });
  }

  static confirmGiftType(giftType?: string | null): void {
    GoogleTagManagerHelper.logEvent('confirm_gift_type', { gift_type: giftType ?? '' });
  }

  static cancelGiftDialog(): void {
    GoogleTagManagerHelper.logEvent('cancel_gift_type');
  }

  static gtm_addHomePromoCode(
    promoCodes: readonly string[],
    priceBefore: number,
    priceAfter: number,
  ): void {
    GoogleTagManagerHelper.logEvent(
      'home_apply_promo_codes',
      promoParameters(promoCodes, priceBefore, priceAfter),
    );
  }

  static gtm_addMosquePromoCode(
    promoCodes: readonly string[],
    priceBefore: number,
    priceAfter: number,
  ): void {
    GoogleTagManagerHelper.logEvent(
      'mosque_apply_promo_codes',
      promoParameters(promoCodes, priceBefore, priceAfter),
    );
  }

  static homeCompeleteOrder(products: readonly Product[]): void {
    GoogleTagManagerHelper.logEvent('complete_home_order', {
      total_of_shrinks: products.reduce((total, product) => total + product.qty, 0),
      product_id: listText(products.map((product) => product.productId)),
    });
  }

  static gtm_selectPlace(placeId: string, placeName: string): void {
    GoogleTagManagerHelper.logEvent('select_mosque', {
      mosque_id: placeId,
      mosque_name: placeName,
    });
  }

  static confirmTags(): void {
    GoogleTagManagerHelper.logEvent('Confirm_Tags');
  }

  /** Its only caller passes an empty list, so the unit count is always "0". */
  static confirmOrderMap(products: readonly OrderProduct[]): void {
    GoogleTagManagerHelper.logEvent('mosque_confirm_order', {
      mosques_total: mapText({
        number_of_mosques: String(products.length),
        total_of_shrinks: '0',
      }),
    });
  }

  static selectGridView(): void {
    GoogleTagManagerHelper.logEvent('confirm_order_grid');
  }

  static selectListView(): void {
    GoogleTagManagerHelper.logEvent('confirm_order_list');
  }

  static confirmPageSearchButton(): void {
    GoogleTagManagerHelper.logEvent('confirm_order_search');
  }

  static orderSummaryConfirm(): void {
    GoogleTagManagerHelper.logEvent('order_summary_confirm');
  }

  /** `paymentMethod`: "credit_cards", "wallet", "apple_pay" or "bank_transfer". */
  static gtm_confirmOrder(
    customerId: string,
    customerName: string,
    calculation: ProductOrderCalculations | null | undefined,
    orderId: number,
    paymentMethod: string,
    placeTypeId: number,
  ): void {
    if (CacheManager.returnDeliveryType(placeTypeId) !== PlaceTypeDeliveryType.public) {
      GoogleTagManagerHelper.logEvent('home_succeful_pay_order', {
        order_id: orderId,
        customer: customerName,
        customer_id: customerId,
        payment_method: paymentMethod,
      });
      return;
    }
    GoogleTagManagerHelper.logEvent('mosque_succeful_pay_order', {
      order_id: String(orderId),
      customer: customerName,
      customer_id: customerId,
      price: calculation ? realText(calculation.orderGrandTotal) : '',
      payment_method: paymentMethod,
    });
  }

  static failurePayOrder(placeTypeId: number, orderId: number): void {
    const name =
      CacheManager.returnDeliveryType(placeTypeId) === PlaceTypeDeliveryType.public
        ? 'mosque_failure_pay_order'
        : 'home_failure_pay_order';
    GoogleTagManagerHelper.logEvent(name, { order_id: String(orderId) });
  }

  static confirmFeedback(): void {
    GoogleTagManagerHelper.logEvent('confirm_feedback');
  }
}

function promoParameters(
  promoCodes: readonly string[],
  priceBefore: number,
  priceAfter: number,
): AnalyticsParameters {
  return {
    promo: listText(promoCodes),
    price_before: realText(priceBefore),
    price_after: realText(priceAfter),
  };
}
