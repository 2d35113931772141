/*
 * Lays out the saved-addresses page from the state it is given and turns each row's menu action
 * into a cubit call, a trip to the map or a confirmation sheet. Results are not handled here: the
 * cubit emits a new state and the page is drawn again from it. Editing is the one action where the
 * page itself asks for the reload, since the saving happens on the map screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AddressModel } from '../../../domain/models/places/address_model';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { DeleteConfirmPicture, EmptyAddressPicture } from '../../widgets/address/address_icons';
import { closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { useSingleFlight } from '../../widgets/use_single_flight';
import { useCubit } from '../base/cubit_scope';
import { AddressCubit } from './address_cubit';
import { AddressItem } from './address_item';
import { AddressState as MenuAction } from './address_menu';
import type { AddressState } from './address_state';

/** The saved addresses; addresses are added from the catalogue, not here. */
export function AddressScaffold({ state }: { state: AddressState }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useCubit(AddressCubit);
  // The task given to this covers the whole edit, from opening the map to the end of the reload.
  const openMap = useSingleFlight();

  const onAction = (action: MenuAction, address: AddressModel) => {
    // The use cases take the id as text, so 5004 goes out as "5004".
    const id = String(address.id);
    switch (action) {
      case MenuAction.DEFAULT:
        // Nothing to await: success and failure both come back as a state.
        void cubit.changeDefaultAddress(id);
        return;
      case MenuAction.EDIT:
        // An address without a place type is passed on with 0.
        openMap(async () => {
          // The map saves the address under its own place type.
          await NavigationManager.goToLocationScreen(navigation, {
            placeTypeId: address.placeTypeId ?? 0,
            isFromAddressDialog: false,
            isEdit: true,
            address,
            isListLayout: false,
          });
          // Waits for the map's promise, then reloads whatever happened there, because the outcome
          // of the visit is not looked at.
          await cubit.init();
        });
        return;
      case MenuAction.DELETE:
        // Choosing delete only opens the sheet. The delete call sits in `onConfirm` alone; the
        // other callbacks just close the sheet.
        void ConfirmationDialog.show(
          t('delete_address'),
          ColorManager.black,
          ColorManager.redDarkText,
          ColorManager.greyBorder,
          12,
          closeBottomSheet,
          {
            alertIcon: <DeleteConfirmPicture size={96} />,
            message: t('confirm_delete_address'),
            confirmText: t('yes'),
            confirmTextBgColor: ColorManager.redDarkText,
            onConfirm: () => {
              // The sheet goes without waiting for the request, whose outcome then shows on the
              // page: a reloaded list, or a failure status with the old list kept.
              closeBottomSheet();
              void cubit.deleteAddress(id);
            },
            cancelText: t('no'),
            onClose: closeBottomSheet,
          },
        );
    }
  };

  // The order of the tests below matters. Loading comes first and leaves only the app bar, which
  // unmounts the rows along with any open menu and the scroll position. An empty list then splits
  // on `loadFailure`: set means it could not be read, null means there are no addresses. A reload
  // that fails with two addresses kept still shows those two, because the failure view needs an
  // empty list.
  return (
    <SafeAreaView testID="address-page" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <CustomAppBarWithAction
        title={t('my_addresses')}
        onBack={() => void NavigationManager.goBack(navigation)}
      />
      {state.isLoading ? null : state.addresses.length === 0 && state.loadFailure !== null ? (
        <LoadFailure message={state.loadFailure} onReload={() => void cubit.init()} />
      ) : state.addresses.length === 0 ? (
        <NoAddresses />
      ) : (
        <ScrollView>
          {state.addresses.map((address, index) => (
            <AddressItem
              key={address.id}
              address={address}
              index={index}
              count={state.addresses.length}
              isLast={index === state.addresses.length - 1}
              onAction={onAction}
            />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Reached only with an empty list and no recorded load failure.
 */
function NoAddresses() {
  const { t } = useTranslation();
  return (
    <View
      testID="address-empty"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 }}
    >
      <EmptyAddressPicture size={160} />
      <CustomText
        text={t('no_address_before')}
        fontSize={18}
        fontWeight="700"
        textAlign="center"
        textColor={ColorManager.headerTextColor}
      />
      <CustomText
        text={t('please_enter_new_address')}
        textAlign="center"
        textColor={ColorManager.gray_600}
        maxLines={0}
      />
    </View>
  );
}

// A list that could not be read is not an empty one: say so, and offer to read it again.
function LoadFailure({ message, onReload }: { message: string; onReload: () => void }) {
  // Reloading emits the loading state, which removes this view; it comes back only if that load
  // fails too.
  const { t } = useTranslation();
  return (
    <View
      testID="address-load-failure"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 }}
    >
      <CustomText
        text={message}
        textAlign="center"
        textColor={ColorManager.headerTextColor}
        maxLines={0}
      />
      <CustomElevatedButton
        testID="address-reload"
        onTap={onReload}
        text={t('reload')}
        textColor={ColorManager.white}
        backgroundColor={ColorManager.blueActive}
        radiusCorners={8}
        fontSize={16}
        style={{ minWidth: 150 }}
      />
    </View>
  );
}
