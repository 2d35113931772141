import { useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '../../../app/localization';
import { type AddressModel, isSupportedCity } from '../../../domain/models/places/address_model';
import {
  type NavigationContext,
  NavigationManager,
} from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { showAlertDialog } from '../alert_dialog_host';
import { closeBottomSheet, DismissKeyboardArea, showBottomSheet } from '../bottom_sheet_host';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomText } from '../custom_text';
import { CloseIcon } from '../icons/close_icon';
import { useSingleFlight } from '../use_single_flight';
import { AddressCard } from './address_card';
import { AddressesLoadFailed } from './addresses_load_failed';

/** The catalogue's addresses as an open sheet follows them: their load may fail and be retried. */
export interface CatalogueAddresses {
  readonly state: {
    readonly addresses: readonly AddressModel[];
    /** The last load could not read them. */
    readonly addressesFailed: boolean;
    readonly isLoading: boolean;
  };
  subscribe(listener: () => void): () => void;
  /** Loads the catalogue again, its addresses among the rest. */
  init(): Promise<void>;
}

/** What the not-supported dialogs need of the catalogue that shows them. */
export interface AddressChoosingCatalogue extends CatalogueAddresses {
  readonly state: CatalogueAddresses['state'] & { readonly placeTypeId: number };
  selectAddress(address: AddressModel): Promise<void>;
  hideNotSupportProductDialog(): void;
}

const noSubscription = () => () => undefined;

interface AddressSheetProps {
  readonly addresses: readonly AddressModel[];
  readonly context: NavigationContext;
  readonly dismissible: boolean;
  readonly onChoose: (address: AddressModel) => void;
  readonly placeTypeId: number;
  readonly title: string;
  readonly titleColor: string;
  /** The catalogue whose addresses the sheet follows, with the retry of a failed load. */
  readonly catalogue?: CatalogueAddresses;
}

function AddressSheet(props: AddressSheetProps) {
  const { t } = useTranslation();
  const { context, dismissible, onChoose, placeTypeId, catalogue } = props;
  const followed = useSyncExternalStore(
    catalogue?.subscribe ?? noSubscription,
    () => catalogue?.state ?? null,
  );
  const addresses = followed?.addresses ?? props.addresses;
  const openMap = useSingleFlight();
  const warn = useSingleFlight();
  const retry = useSingleFlight();
  const chosen = useRef(false);

  const choose = (address: AddressModel) => {
    if (address.isMigrated) {
      warn(() =>
        AddressDialog.showUpdateAddressDialog(() =>
          openMap(() =>
            NavigationManager.goToLocationScreen(context, {
              placeTypeId,
              isFromAddressDialog: true,
              isEdit: true,
              addressId: address.id,
              address,
              isListLayout: false,
            }),
          ),
        ),
      );
    } else if (!isSupportedCity(address)) {
      warn(() => showNotSupportedCity());
    } else if (!chosen.current) {
      chosen.current = true;
      onChoose(address);
      closeBottomSheet();
    }
  };

  return (
    <DismissKeyboardArea>
      <View style={{ padding: 16, gap: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ flex: 1 }}>
            <CustomText
              testID="address-sheet-title"
              text={props.title}
              textColor={props.titleColor}
              fontSize={16}
              fontWeight="700"
              maxLines={2}
            />
          </View>
          {dismissible ? (
            <Pressable
              testID="address-sheet-close"
              onPress={closeBottomSheet}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              style={{
                minWidth: 44,
                minHeight: 44,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CloseIcon size={24} color={ColorManager.redCloseButton} />
            </Pressable>
          ) : null}
        </View>
        <CustomElevatedButton
          testID="address-sheet-add"
          text={t('add_new_address')}
          textColor={ColorManager.white}
          backgroundColor={ColorManager.blueActive}
          radiusCorners={10}
          fontSize={16}
          fontWeight="700"
          onTap={() =>
            openMap(() =>
              NavigationManager.goToLocationScreen(context, {
                placeTypeId,
                isFromAddressDialog: true,
                isEdit: false,
                isListLayout: false,
              }),
            )
          }
        />
        {catalogue !== undefined && followed?.addressesFailed === true ? (
          <AddressesLoadFailed
            testID="address-sheet-failed"
            isRetrying={followed.isLoading}
            onRetry={() => retry(() => catalogue.init())}
          />
        ) : null}
        <ScrollView style={{ maxHeight: 360 }}>
          {addresses.map((address) => (
            <Pressable
              key={address.id}
              testID={`address-sheet-${address.id}`}
              accessibilityRole="button"
              // Named by all the row shows, its marks included.
              onPress={() => choose(address)}
            >
              <AddressCard address={address} hideDivider={false} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </DismissKeyboardArea>
  );
}

export const AddressDialog = {
  /**
   * The delivery address sheet. Only an address in a served city that needs no update can be
   * chosen; the others explain why. Given the catalogue, it follows the catalogue's addresses and
   * says when they could not be loaded. Resolves when the sheet closes.
   */
  show(
    addresses: readonly AddressModel[],
    context: NavigationContext,
    dismissible: boolean,
    onChoose: (address: AddressModel) => void,
    placeTypeId: number,
    title: string,
    titleColor: string,
    catalogue?: CatalogueAddresses,
  ): Promise<void> {
    return showBottomSheet(
      <AddressSheet
        addresses={addresses}
        context={context}
        dismissible={dismissible}
        onChoose={onChoose}
        placeTypeId={placeTypeId}
        title={title}
        titleColor={titleColor}
        catalogue={catalogue}
      />,
      { testID: 'address-sheet', dismissible, closesOnBack: false },
    );
  },

  /** Asks before a migrated address is updated on the map; "ok" runs `onUpdate`. */
  showUpdateAddressDialog(onUpdate: () => void): Promise<void> {
    return showAlertDialog({
      testID: 'update-address-dialog',
      message: translate('need_update_title'),
      dismissible: true,
      actions: [
        { label: translate('cancel'), testID: 'update-address-cancel' },
        { label: translate('ok'), testID: 'update-address-ok', onPress: onUpdate },
      ],
    });
  },
} as const;

type NotSupportedCityOptions =
  | { readonly isPrimary?: false }
  /** The catalogue's own: after "ok" the customer must choose another address. */
  | {
      readonly isPrimary: true;
      readonly catalogue: AddressChoosingCatalogue;
      readonly context: NavigationContext;
    };

/**
 * The address lies outside the served cities. Over an open address sheet "ok" only closes the
 * warning; for the catalogue it opens a sheet that can be left only by choosing. Resolves once
 * everything it opened has closed.
 */
export async function showNotSupportedCity(options: NotSupportedCityOptions = {}): Promise<void> {
  let confirmed = false;
  await showAlertDialog({
    testID: 'city-not-supported-dialog',
    message: translate('city_not_supported_warning'),
    dismissible: false,
    actions: [
      {
        label: translate('ok'),
        testID: 'city-not-supported-ok',
        onPress: () => (confirmed = true),
      },
    ],
  });
  if (!confirmed || options.isPrimary !== true) return;
  const { catalogue, context } = options;
  await AddressDialog.show(
    catalogue.state.addresses,
    context,
    false,
    (address) => void catalogue.selectAddress(address),
    catalogue.state.placeTypeId,
    translate('deliver_to'),
    ColorManager.black,
    catalogue,
  );
}

/** The stored cart held products this city does not offer; "ok" tells the catalogue. */
export function showNotSupportedProducts(
  catalogue: Pick<AddressChoosingCatalogue, 'hideNotSupportProductDialog'>,
): Promise<void> {
  return showAlertDialog({
    testID: 'products-not-supported-dialog',
    message: translate('product_not_supported_warning'),
    dismissible: false,
    actions: [
      {
        label: translate('ok'),
        testID: 'products-not-supported-ok',
        onPress: () => catalogue.hideNotSupportProductDialog(),
      },
    ],
  });
}
