/*
 * Connects the home cubit to the screen: it builds the cubit, renders its state and turns each
 * one-off status into navigation, a dialog or an alert. Taps go the other way, through the actions
 * object into the cubit, which answers with a status that the listener picks up. Two refs keep
 * this orderly: busy drops taps while an earlier one is still waiting, and heard stops a status
 * from being acted on twice. Advertisement and order updates are held in local state, because the
 * cubit is set back to idle as soon as they are received.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import {
  PlaceDisplayType,
  type PlaceType,
  PlaceTypeDeliveryType,
} from '../../../domain/models/places/place_type';
import { GetDeliveryNotificationsUseCase } from '../../../domain/usecases/get_delivery_notifications_usecase';
import { GetPlaceTypesUsecase } from '../../../domain/usecases/get_place_types_usecase';
import { GetPromoCodesUsecase } from '../../../domain/usecases/get_promo_codes_usecase';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { GuestManager } from '../../resourses/guest_manager';
import { CacheManager } from '../../resourses/session_cache_manager';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { DeliveryNotificationsView } from '../delivery_notifications/delivery_notifications_view';
import { VisualAdsDialog } from '../visual_ads/visual_ads_view';
import { showBottomConfirmDialog } from './choose_path_sheet';
import { HomeScafold } from './home_scafold';
import {
  HomeFailure,
  type HomeState,
  type HomeStatus,
  OpenHomeDeliveryScreen,
  OpenMosquesDeliveryScreen,
  OpenMosquesPlaceTagsScreen,
  OpenUpdatesScreen,
} from './home_state';
import { HomeViewCubit } from './home_view_cubit';
import { openPilgrimageOrder } from './pilgrimage_order';
import type { PlaceTypeActions } from './place_types_view';

export interface HomeViewProps {
  /** Set by the splash and the code screen; the home tab does not read it. */
  readonly isFromStartUp: boolean;
  /**
   * Both flags are handed to the cubit when it is built on the first render; changing them later
   * on a mounted view has no effect.
   */
  readonly openHomes: boolean;
  readonly openMosques: boolean;
}

/**
 * Details holds the items already loaded, and ids every item to page through, so ids can be the
 * longer list.
 */
interface OrderUpdates {
  readonly details: readonly OrderDetailsWrapper[];
  readonly ids: readonly number[];
}

/** The home tab of the shell. */
export function HomeView({ openHomes, openMosques }: HomeViewProps) {
  const navigation = useNavigation();
  // The initializer runs once per mounted view. This matters because the cubit's constructor
  // already starts loading; building it in the render body would start a new load on each render.
  const [cubit] = useState(
    () =>
      new HomeViewCubit(
        {
          getPlaceTypesUsecase: diInstance.resolve(GetPlaceTypesUsecase),
          getPromoCodesUsecase: diInstance.resolve(GetPromoCodesUsecase),
          getDeliveryNotificationsUseCase: diInstance.resolve(GetDeliveryNotificationsUseCase),
          appPreferences: diInstance.resolve(AppPreferences),
          remoteConfig: diInstance.resolve(RemoteConfigService),
          networkInfo: diInstance.resolve(NetworkInfoKey),
        },
        { openHomes, openMosques },
      ),
  );
  const [guestManager] = useState(() => new GuestManager(diInstance.resolve(AppPreferences)));
  // Keeps the whole status, not only the advertisement, since closing the dialog still needs its
  // details and ids.
  const [advertised, setAdvertised] = useState<OpenUpdatesScreen | null>(null);
  const [updates, setUpdates] = useState<OrderUpdates | null>(null);
  // A screen opened from the updates goes over them; they wait beneath until it closes.
  const isFocused = useIsFocused();
  // Nothing to page through without a loaded item.
  const showUpdatesDialog = (details: readonly OrderDetailsWrapper[], ids: readonly number[]) => {
    if (details.length > 0) setUpdates({ details, ids });
  };
  // A tap while the choose-path sheet or the sign-in of a guest is under way opens nothing more.
  const busy = useRef(false);

  // A state made for another field carries the last status on: each status is acted on once.
  const heard = useRef<HomeStatus | null>(null);

  const listener = (state: HomeState) => {
    const { status } = state;
    // Compared by identity: copyWith without a status passes the same object on, while each new
    // event creates its own. Opening type 5 twice in a row therefore navigates twice, but a change
    // of the sheet's choice in between does nothing here.
    if (status === heard.current) return;
    // Noted before the handling below, because idleState() emits a further state.
    heard.current = status;
    if (status instanceof OpenUpdatesScreen) {
      cubit.idleState();
      // The advertisement goes first. Its updates are shown from onClose, so the two dialogs do
      // not open together.
      if (status.model.popUpAds !== null) setAdvertised(status);
      else showUpdatesDialog(status.details, status.ids);
    } else if (status instanceof OpenHomeDeliveryScreen) {
      cubit.idleState();
      void NavigationManager.goToHomeProductsScreen(navigation, {
        placeTypeId: status.placeType.id,
        isFromAddressDialog: false,
        isEdit: false,
        isListLayout: false,
      });
    } else if (status instanceof OpenMosquesDeliveryScreen) {
      cubit.idleState();
      const placeType = status.placeType;
      // The backend's display type picks between list and map. Only the map takes cities, narrowed
      // to those cached for this type: a city listing types 5 and 3 is passed for type 5 but not
      // for type 7.
      if (placeType.displayType === PlaceDisplayType.list) {
        void NavigationManager.goToPlaceListScreen(navigation, { placeType });
      } else {
        void NavigationManager.goToMosquesMapScreen(navigation, {
          placeType,
          isFromHome: true,
          cities: CacheManager.citiesByPlaceType(placeType.id),
        });
      }
    } else if (status instanceof OpenMosquesPlaceTagsScreen) {
      cubit.idleState();
      void NavigationManager.goToMosquesPlaceTagsScreen(navigation, {
        placeType: status.placeType,
        isFromHome: status.isFromHome,
      });
    } else if (status instanceof HomeFailure) {
      // The message can be a translation key such as no_internet_connection or the backend's own
      // text, which comes out unchanged. No idleState() here: the cubit itself follows a failed
      // load with an idle status.
      FailureMessageAlert.show(translate(status.message));
    }
  };

  // Holds the flag until the work settles. Using finally frees it after a rejection as well;
  // otherwise one failed attempt would leave the tiles dead.
  const once = (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  };
  // Private delivery leads to the home catalogue. Other delivery types go through the cubit, which
  // still has to choose between picking a place and leaving it to the service.
  const openRoad = (type: PlaceType) => {
    if (type.deliveryType === PlaceTypeDeliveryType.private) {
      cubit.navigateToHomeDeliveryScreen(type);
    } else {
      cubit.navigateToMosquesDeliveryScreen(type);
    }
  };
  const actions: PlaceTypeActions = {
    onPlaceTypeTapped: (type) =>
      once(async () => {
        // A type without the option skips the sheet entirely. A dismissed sheet resolves to false
        // and ends the work before any status or road event is produced.
        if (type.allowLetTamsoChooseOption && !(await showBottomConfirmDialog(cubit))) return;
        openRoad(type);
      }),
    onPlaceTypeChosen: openRoad,
    // The multi-product flag is read from the cubit at the moment of the tap, so a value loaded
    // after the last render still counts.
    onPilgrimageOrder: (type) =>
      once(() =>
        openPilgrimageOrder(navigation, guestManager, type, cubit.state.isHajMultiProducts),
      ),
  };

  return (
    <>
      <BaseWidget
        cubit={cubit}
        builder={(state) => <HomeScafold state={state} actions={actions} />}
        listener={listener}
      />
      {advertised === null ? null : (
        <VisualAdsDialog
          model={advertised.model}
          onClose={() => {
            // The advertisement is removed first, then its updates open from the values this
            // closure holds. Without loaded details nothing follows.
            setAdvertised(null);
            showUpdatesDialog(advertised.details, advertised.ids);
          }}
        />
      )}
      {updates === null ? null : (
        <DeliveryNotificationsView
          detailsOrders={updates.details}
          idsList={updates.ids}
          visible={isFocused}
          onClose={() => setUpdates(null)}
        />
      )}
    </>
  );
}
