/*
 * Drives the address map page for both a new address and a saved one. The view builds one cubit
 * and gives it to the base widget together with a listener for one-time effects and a builder that
 * draws the scaffold from the state. The listener turns a status into a sheet, an alert, a camera
 * move or the success dialog. What the cubit's state does not hold here, the id of the address
 * just saved and the picture on show, is kept locally and decides which overlay is mounted.
 * Closing the success dialog leads on to navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { diInstance } from '../../../app/dependency_injection';
import type { AddressModel } from '../../../domain/models/places/address_model';
import { EditAddressUseCase } from '../../../domain/usecases/edit_address_usecase';
import { GetLocationUsecase } from '../../../domain/usecases/get_location_usecase';
import { SaveAddressUseCase } from '../../../domain/usecases/save_address_usecase';
import { openAppSettings } from '../../../services/app_settings_page';
import { imageDownload } from '../../../services/image_download';
import { imagePicking } from '../../../services/image_picking';
import { mapPoint } from '../../../services/map_point';
import { PlacesSearchKey } from '../../../services/places_search_port';
import { ReverseGeocoderKey } from '../../../services/reverse_geocoding_port';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { LocationPinIcon } from '../../widgets/icons/map_icons';
import { ImageViewer } from '../../widgets/image_viewer';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { LocationCubit } from './location_cubit';
import { LocationScaffold } from './location_scafold';
import {
  AnimateToLocation,
  LocationAddedSuccess,
  LocationFailure,
  type LocationState,
  type LocationStatus,
  LOCATION_ZOOM,
  MaxFileFailureStatus,
  PermissionDenied,
} from './location_state';
import { LocationSuccessDialog } from './location_success_dialog';

export interface LocationViewProps {
  /** The catalogue's place type; none from the saved addresses. */
  readonly placeTypeId?: number;
  /** Opened on the way to the catalogue: a save goes on to it with the new address chosen. */
  readonly isFromAddressDialog: boolean;
  readonly isEdit: boolean;
  readonly address?: AddressModel;
}

type Translate = (key: string) => string;

// The sheet asks to allow the location in the settings; however it closes, its status is over.
function showPermissionSheet(t: Translate, title: string, onClosed: () => void): void {
  // Both buttons and the close action end in the same close call, so the status is cleared in one
  // place, after the promise settles. Opening the settings is not awaited: the sheet is asked to
  // close without waiting for the customer to come back.
  void ConfirmationDialog.show(
    title,
    ColorManager.black,
    ColorManager.primaryColor,
    ColorManager.greyBorder,
    12,
    closeBottomSheet,
    {
      alertIcon: <LocationPinIcon size={80} color={ColorManager.primaryColor} />,
      message: t('go_to_setting_message'),
      confirmText: t('go_to_setting'),
      confirmTextBgColor: ColorManager.primaryColor,
      onConfirm: () => {
        void openAppSettings();
        closeBottomSheet();
      },
      cancelText: t('cancel'),
      onClose: closeBottomSheet,
    },
  ).then(onClosed);
}

/** The address map: a new delivery address, or changes to a saved one. */
export function LocationView({
  placeTypeId,
  isFromAddressDialog,
  isEdit,
  address,
}: LocationViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The initialiser runs once per mount, which keeps one cubit, and what was typed into it, across
  // renders. Later changes of the place type, the edit flag or the address therefore do not reach
  // it; a different address needs a new mount.
  const [cubit] = useState(
    () =>
      new LocationCubit(
        placeTypeId === undefined ? '' : String(placeTypeId),
        diInstance.resolve(GetLocationUsecase),
        diInstance.resolve(SaveAddressUseCase),
        diInstance.resolve(EditAddressUseCase),
        isEdit,
        address ?? null,
        {
          // The place search is resolved when the cubit asks for it, while the geocoder beside it
          // is resolved as soon as the cubit is built.
          placesSearch: () => diInstance.resolve(PlacesSearchKey),
          reverseGeocoder: diInstance.resolve(ReverseGeocoderKey),
          imagePicking,
          imageDownload,
        },
      ),
  );
  // Null means no dialog. The check below compares with null and not by truthiness, so an id of 0
  // would still open it.
  const [savedId, setSavedId] = useState<number | null>(null);
  const [picture, setPicture] = useState<string | null>(null);
  // A status acts once: states made for other fields carry it on.
  const handled = useRef<LocationStatus | null>(null);

  const listener = (state: LocationState) => {
    const { status } = state;
    // Statuses are compared by identity and not by class or text. The same failure object carried
    // through three states alerts once, while a second failure in a new object with the same
    // message alerts again.
    if (status === handled.current) return;
    handled.current = status;
    if (status instanceof PermissionDenied) {
      showPermissionSheet(t, status.message, () => cubit.hidePermissionDenied());
    } else if (status instanceof LocationFailure) {
      FailureMessageAlert.show(status.message === '' ? t('something_went_wrong') : status.message);
    } else if (status instanceof MaxFileFailureStatus) {
      FailureMessageAlert.show(t('image_too_large'));
    }
    if (status instanceof AnimateToLocation && cubit.mapController !== null) {
      const target = state.position ?? { latitude: 0, longitude: 0 };
      cubit.mapController.animateCamera(mapPoint(target.latitude, target.longitude), LOCATION_ZOOM);
    }
    if (status instanceof LocationAddedSuccess) setSavedId(status.addressId);
  };

  // The id is cleared first, so the success dialog is unmounted whichever way the navigation goes.
  // Opened from the saved addresses, the page goes back; otherwise it asks for home and then for
  // the products with the new address, and that order has to stay.
  const done = (addressId: number) => {
    setSavedId(null);
    if (!isFromAddressDialog) {
      void NavigationManager.goBack(navigation);
      return;
    }
    void NavigationManager.goToHomeScreen(navigation, {
      selectedTab: 0,
      isNewOrder: false,
      isFromStartUp: false,
      openHomes: false,
      openMosques: false,
    });
    void NavigationManager.goToHomeProductsScreen(navigation, {
      placeTypeId: placeTypeId ?? 0,
      addressId,
      isFromAddressDialog: false,
      isEdit: false,
      isListLayout: false,
    });
  };

  return (
    <>
      <BaseWidget
        cubit={cubit}
        listener={listener}
        builder={(state) => (
          <LocationScaffold
            state={state}
            isFromAddressDialog={isFromAddressDialog}
            isEdit={isEdit}
            onViewPicture={() => void cubit.pictureToView().then(setPicture)}
          />
        )}
      />
      {savedId === null ? null : (
        <LocationSuccessDialog
          isEdit={isEdit}
          isFromAddressDialog={isFromAddressDialog}
          onDone={() => done(savedId)}
        />
      )}
      {picture === null ? null : (
        <ImageViewer
          uri={picture}
          label={t('delivery_address_image')}
          onClose={() => setPicture(null)}
        />
      )}
    </>
  );
}
