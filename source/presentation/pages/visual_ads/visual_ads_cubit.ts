/*
 * Counts how an advertisement is used and passes its offer on to the rest of the app. Construction
 * reports a view; accepting the offer reports a click, stores the promo code under the place type
 * and leaves the products in `pendingAdProducts`. Each stored part emits its own status, whose
 * translated message a listener can show. Without an advertisement in the model, nothing is
 * reported or stored.
 */
import type { DeliveryNotificationModel } from '../../../domain/models/delivery_notification_model';
import type { VisualAd } from '../../../domain/models/visual_ad';
import {
  type IncrementVisualAdsViewsCountUseCase,
  VisualAdActionType,
} from '../../../domain/usecases/increment_visual_ads_views_count_usecase';
import { translate } from '../../../app/localization';
import { isBlank } from '../../../app/utils/text_helpers';
import { CacheManager } from '../../resourses/session_cache_manager';
import { BaseCubit } from '../base/base_cubit';
import { pendingAdProducts } from './pending_ad_products';
import { PromotionalAddedStatus, VisualAdsState } from './visual_ads_state';

/** The pop-up advertisement: view and click reports, and handing its offer to the catalogue. */
export class VisualAdsCubit extends BaseCubit<VisualAdsState> {
  constructor(
    private readonly incrementUsecase: Pick<IncrementVisualAdsViewsCountUseCase, 'execute'>,
    model: DeliveryNotificationModel,
  ) {
    super(new VisualAdsState(model));
    // Has to follow `super`, because the report reads the advertisement from the state set there.
    this.init();
  }

  private get ad(): VisualAd | null {
    return this.state.model.popUpAds;
  }

  init(): void {
    void this.incrementViewsCount();
  }

  // Reports are fire-and-forget: their outcome changes nothing.
  async incrementViewsCount(): Promise<void> {
    await this.report(VisualAdActionType.view);
  }

  async incrementClicksCount(): Promise<void> {
    await this.report(VisualAdActionType.click);
  }

  applyPromotionalOffer(): void {
    const ad = this.ad;
    if (ad === null) return;
    // Not awaited, so a slow report does not hold back the offer, which is stored within the same
    // call.
    void this.incrementClicksCount();
    const promoCode = promoCodeOf(ad);
    if (promoCode !== null) {
      new CacheManager().setAddedPromo(ad.placeTypeId, {
        isAddedBySystem: false,
        message: '',
        promocodeText: promoCode,
      });
      // Emitted on its own before the products are looked at, so an offer with both parts gives
      // two states and two messages.
      this.emit(
        this.state.copyWith({ status: new PromotionalAddedStatus(translate('promo_code_added')) }),
      );
    }
    if (ad.advertisementProducts.length > 0) {
      pendingAdProducts.current = ad.advertisementProducts;
      this.emit(
        this.state.copyWith({ status: new PromotionalAddedStatus(translate('products_added')) }),
      );
    }
  }

  private async report(actionType: VisualAdActionType): Promise<void> {
    const ad = this.ad;
    if (ad === null) return;
    await this.incrementUsecase.execute({ advertisementId: ad.id, actionType });
  }
}

/** The advertisement's promo code; an empty one is none. */
function promoCodeOf(ad: VisualAd): string | null {
  // A code of blanks counts as none as well; any other code is passed on as written, surrounding
  // blanks included.
  return ad.promoCodeText === null || isBlank(ad.promoCodeText) ? null : ad.promoCodeText;
}

/** Whether the advertisement offers anything to add. */
export function hasOffer(ad: VisualAd): boolean {
  // Uses the same two tests as `applyPromotionalOffer`, so a button shown on this answer has
  // something to apply. Change them together.
  return promoCodeOf(ad) !== null || ad.advertisementProducts.length > 0;
}
