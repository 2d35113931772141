/*
 * Shows the map for choosing places of one type and turns the cubit's statuses into dialogs,
 * alerts, bottom sheets and navigation. The component makes one cubit and hands it to BaseWidget
 * with two callbacks: the builder draws each state it gets through the scaffold, while the
 * listener looks only at the state's status and runs the side effect belonging to it. Control can
 * also run back: confirming the sheet for a place without need makes the cubit publish a
 * confirmation status, and the listener answers that one by calling the cubit again to change the
 * selection.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import type { City } from '../../../domain/models/places/city';
import type { PlaceType } from '../../../domain/models/places/place_type';
import { GetCityPlacesUsecase } from '../../../domain/usecases/get_city_places_usecase';
import { GetLocationUsecase } from '../../../domain/usecases/get_location_usecase';
import { GetMyLocationCityUsecase } from '../../../domain/usecases/get_my_location_city_usecase';
import { SearchPlacesUsecase } from '../../../domain/usecases/search_places_usecase';
import { openAppSettings } from '../../../services/app_settings_page';
import { ColorManager } from '../../resourses/color_manager';
import { closeBottomSheet, showBottomSheet } from '../../widgets/bottom_sheet_host';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { LocationPinIcon } from '../../widgets/icons/map_icons';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { NoNeedBottomSheet } from '../../widgets/mosques_map/no_need_bottom_sheet';
import { chosenPlace } from '../../widgets/places/chosen_places';
import { openProductChoice } from '../../widgets/places/place_entry_navigation';
import { BaseWidget } from '../base/base_widget';
import { OneAtATime } from '../base/one_at_a_time';
import { MosquesMapCubit } from './mosques_map_cubit';
import { MosquesMapScafold } from './mosques_map_scafold';
import {
  ConfirmNoNeedBottomSheetState,
  LocationNotSupported,
  type MosquesMapState,
  NearbyFailure,
  type NearbyStatus,
  NoNeedBottomSheetState,
  OpenConfirmOrderScreen,
  PermissionDenied,
} from './mosques_map_state';

export interface MapMosquesViewProps {
  readonly placeType: PlaceType;
  /** The cities offered for the place type. */
  readonly cities: readonly City[];
}

interface LocationDialog {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly onConfirm: () => void;
  /** Without it there is no cancel button. */
  readonly cancelText?: string;
}

function showLocationDialog({
  title,
  message,
  confirmText,
  onConfirm,
  cancelText,
}: LocationDialog) {
  const blue = ColorManager.otpActive;
  // The promise is dropped on purpose, since callers learn the outcome through onConfirm. Leaving
  // out cancelText also passes null in place of the cancel callback, so the label and its action
  // go missing together.
  void ConfirmationDialog.show(
    title,
    ColorManager.black,
    blue,
    blue,
    12,
    cancelText === undefined ? null : closeBottomSheet,
    {
      alertIcon: <LocationPinIcon size={100} color={blue} />,
      message,
      fontSize: 14,
      confirmText,
      confirmTextBgColor: blue,
      confirmTextColor: ColorManager.white,
      onConfirm,
      cancelText,
      cancelTextBgColor: ColorManager.white,
      cancelTextColor: blue,
      onClose: closeBottomSheet,
    },
  );
}

/** The place map: places of one place type chosen on a map, by city or by search. */
export function MapMosquesView({ placeType, cities }: MapMosquesViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The initializer runs for the first render only, so the use cases are resolved once and the
  // selection lives as long as the mounted component. Props that change later do not reach this
  // cubit; another place type or city list needs a remount, for example through a different key.
  const [cubit] = useState(
    () =>
      new MosquesMapCubit(placeType, cities, {
        getCityPlacesUsecase: diInstance.resolve(GetCityPlacesUsecase),
        searchPlacesUsecase: diInstance.resolve(SearchPlacesUsecase),
        getLocationUsecase: diInstance.resolve(GetLocationUsecase),
        getMyLocationCityUsecase: diInstance.resolve(GetMyLocationCityUsecase),
        networkInfo: diInstance.resolve(NetworkInfoKey),
      }),
  );
  // A status acts once, however many states carry it on; the product choice opens once at a time.
  const handled = useRef<NearbyStatus | null>(null);
  const [productChoice] = useState(() => new OneAtATime());

  const listener = (state: MosquesMapState) => {
    const { status } = state;
    // Statuses are compared by identity, not by content. Two separate NearbyFailure objects with
    // the same message therefore both raise an alert, while a state copied with its old status
    // object raises none.
    if (status === handled.current) return;
    // Recorded before acting, because the last branch calls the cubit from inside this listener. A
    // state published during that call and still carrying this status must already count as
    // handled.
    handled.current = status;
    if (status instanceof PermissionDenied) {
      showLocationDialog({
        title: status.title,
        message: t('go_to_setting_message'),
        confirmText: t('go_to_setting'),
        onConfirm: () => {
          void openAppSettings();
          closeBottomSheet();
        },
        cancelText: t('cancel'),
      });
    } else if (status instanceof NearbyFailure) {
      // An empty message would give a blank alert, so the general text takes its place.
      FailureMessageAlert.show(status.message === '' ? t('something_went_wrong') : status.message);
    } else if (status instanceof LocationNotSupported) {
      showLocationDialog({
        title: t('location_not_supported_title'),
        message: t('location_not_supported'),
        confirmText: t('continue'),
        onConfirm: closeBottomSheet,
      });
    } else if (status instanceof OpenConfirmOrderScreen) {
      // Taken from the state that carried the status, so a later change of the selection does not
      // alter what is handed to the product choice.
      const places = state.selectedPlaces.map(chosenPlace);
      void productChoice.run(async () => {
        await openProductChoice(navigation, places, placeType.id, false);
      });
    } else if (status instanceof NoNeedBottomSheetState) {
      void showBottomSheet(
        <NoNeedBottomSheet
          onConfirm={() => {
            // The sheet is closed before the cubit is told, as that call publishes
            // ConfirmNoNeedBottomSheetState, which brings control back to this listener's last
            // branch.
            closeBottomSheet();
            cubit.emitConfirmNoNeedBottomSheetState();
          }}
        />,
        { testID: 'no-need-bottom-sheet' },
      );
    } else if (status instanceof ConfirmNoNeedBottomSheetState) {
      // A place picked from the search results is only ever added, and the search is cleared with
      // it; a place tapped on the map is toggled. The cubit remembers which place was asked about,
      // so neither call needs an argument.
      if (state.popupFromSearch) cubit.selectPlace();
      else cubit.toggleSelectedPlace();
    }
  };

  return (
    <BaseWidget
      cubit={cubit}
      listener={listener}
      builder={(state) => <MosquesMapScafold placeType={placeType} state={state} />}
    />
  );
}
