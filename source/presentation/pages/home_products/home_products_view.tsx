/*
 * Builds the catalogue's state holder once per opened screen and connects it to dialogs,
 * navigation and one of two layouts. State flows from the cubit through `BaseWidget` to the
 * layout, and to a listener that turns the actions from `listenerActions` into dialogs and alerts.
 * Taps flow back through handlers that read `cubit.state` when they run, so they act on the latest
 * data and not on that of the last render. Alongside this, a hook keeps asking who the customer is
 * and drops answers that arrive out of turn.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import type { BrandModel } from '../../../domain/models/brand_model';
import { GetBrandUsecase } from '../../../domain/usecases/get_brand_usecase';
import { GetCustomerAddressUsecase } from '../../../domain/usecases/get_customer_address_usecase';
import { GetOffersUseCase } from '../../../domain/usecases/get_offers_usecase';
import { GetProductsUseCase } from '../../../domain/usecases/get_products_usecase';
import { GetPromoCodesUsecase } from '../../../domain/usecases/get_promo_codes_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { useSystemBack } from '../../navigatoin_manager/use_system_back';
import { ColorManager } from '../../resourses/color_manager';
import { type AuthenticateGuestUser, GuestManager } from '../../resourses/guest_manager';
import {
  AddressDialog,
  showNotSupportedCity,
  showNotSupportedProducts,
} from '../../widgets/address/address_dialog';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { useSingleFlight } from '../../widgets/use_single_flight';
import { BaseWidget } from '../base/base_widget';
import type { CatalogueScreenProps } from './catalogue_parts';
import { checkoutDecision, listenerActions } from './catalogue_rules';
import { ProductsCubit } from './products_cubit';
import { ProductsListScaffold } from './products_list_scafold';
import { ProductsScaffold } from './products_scafold';
import type { ProductsState, ProductsStatus } from './products_state';

/**
 * `placeTypeId`, `addressId` and `brand` are read only at mount, when the cubit is built; changing
 * them later on a mounted view has no effect. `isListLayout` is passed on with every render.
 */
export interface HomeProductsViewProps {
  readonly placeTypeId?: number;
  readonly addressId?: number;
  /** The products of one brand under a bar of brands, instead of the landing page. */
  readonly isListLayout: boolean;
  readonly brand?: BrandModel;
}

/** The catalogue of a place type delivered to the customer's own address. */
export function HomeProductsView({
  placeTypeId,
  addressId,
  isListLayout,
  brand,
}: HomeProductsViewProps) {
  const [appPreferences] = useState(() => diInstance.resolve(AppPreferences));
  // Must stay the same object across renders: `useGuestCheck` depends on it, and a new one each
  // time would trigger a new check after every render.
  const [guestManager] = useState(() => new GuestManager(appPreferences));
  // The lazy initializer runs once per mount, so the landing page and a brand's list opened above
  // it each own a cubit.
  const [cubit] = useState(
    () =>
      new ProductsCubit(
        {
          appPreferences,
          getCustomerAddressUsecase: diInstance.resolve(GetCustomerAddressUsecase),
          getPromoCodesUsecase: diInstance.resolve(GetPromoCodesUsecase),
          remoteConfigService: diInstance.resolve(RemoteConfigService),
          getProductsUseCase: diInstance.resolve(GetProductsUseCase),
          getOffersUseCase: diInstance.resolve(GetOffersUseCase),
          getBrandUsecase: diInstance.resolve(GetBrandUsecase),
        },
        { placeTypeId, addressId, brand },
      ),
  );
  return (
    <HomeProductsScreen cubit={cubit} guestManager={guestManager} isListLayout={isListLayout} />
  );
}

export interface HomeProductsScreenProps {
  readonly cubit: ProductsCubit;
  readonly guestManager: Pick<GuestManager, 'checkGuestUser' | 'showGuestDialog'>;
  readonly isListLayout: boolean;
}

/** The catalogue over its state holder: the listener, the checkout decision, the guest gate, back. */
export function HomeProductsScreen({ cubit, guestManager, isListLayout }: HomeProductsScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // This subscription feeds the guest check; the layouts draw from the state `BaseWidget` hands
  // its builder. `cubit.state` has to return the same object until something changes, or React
  // would keep rendering.
  const state = useSyncExternalStore(cubit.subscribe, () => cubit.state);
  const guestCheck = useGuestCheck(guestManager, state);
  // Checkout, sign-in, address choice and retry share this one guard, so a double tap on checkout
  // opens the cart once.
  const runOnce = useSingleFlight();
  // Starts as null, so the first status heard counts as new. A ref, because updating it must not
  // cause a render.
  const lastStatus = useRef<ProductsStatus | null>(null);
  const cityWarningOpen = useRef(false);

  // Both the listener and checkout can ask for this dialog. The flag is set before the call, so a
  // second request while it is open is ignored, and `finally` clears it even if the dialog's
  // promise rejects.
  const warnAboutCity = () => {
    if (cityWarningOpen.current) return;
    cityWarningOpen.current = true;
    void showNotSupportedCity({ isPrimary: true, catalogue: cubit, context: navigation }).finally(
      () => {
        cityWarningOpen.current = false;
      },
    );
  };

  const listener = (next: ProductsState) => {
    // Compares objects, not contents. A quantity change that carries the same `ProductFailure`
    // along gives false and no second alert, while a new failure with the same message is shown
    // again.
    const isNewStatus = next.status !== lastStatus.current;
    lastStatus.current = next.status;
    for (const action of listenerActions(next, isNewStatus)) {
      // The final else takes whatever kind is left, so a kind added to `CatalogueListenerAction`
      // needs its own branch here.
      if (action.kind === 'notSupportedCity') warnAboutCity();
      else if (action.kind === 'failure') FailureMessageAlert.show(action.message);
      else void showNotSupportedProducts(cubit);
    }
  };

  const chooseAddress = (dismissible: boolean) =>
    AddressDialog.show(
      cubit.state.addresses,
      navigation,
      dismissible,
      (address) => void cubit.selectAddress(address),
      cubit.state.placeTypeId,
      t('deliver_to'),
      ColorManager.black,
      cubit,
    );

  const checkout = () =>
    runOnce(async () => {
      // One snapshot serves both the decision and what the cart receives, so the two agree even if
      // the cubit changes meanwhile.
      const current = cubit.state;
      const decision = checkoutDecision(current);
      if (decision === 'chooseAddress') {
        // Choosing an address does not continue to the cart; the customer taps checkout again,
        // which then judges the new address.
        await chooseAddress(true);
      } else if (decision === 'notSupportedCity') {
        // Not awaited, so the guard is released at once; `cityWarningOpen` prevents a second
        // dialog.
        warnAboutCity();
      } else if (current.selectedAddress !== null) {
        // A 'cart' decision already implies an address; the null check above narrows the type for
        // the call below.
        GoogleTagManagerHelper.viewCartHD(current.selectedProducts, current.placeTypeId);
        await NavigationManager.goToCartProductsScreen(navigation, {
          products: current.selectedProducts,
          address: current.selectedAddress,
          placeTypeId: current.placeTypeId,
        });
      }
    });

  // The landing page leaves for the home shell; a brand's list goes back to the landing page
  // with the address it ended on, which the landing page then delivers to.
  const back = () =>
    isListLayout
      ? void NavigationManager.goBackWithResult(
          navigation,
          cubit.state.selectedAddress ?? undefined,
        )
      : void NavigationManager.goToHomeScreen(navigation, {
          selectedTab: 0,
          isNewOrder: false,
          isFromStartUp: false,
          openHomes: false,
          openMosques: false,
        });
  // The system's back and the layout's own back button share one handler, so a brand's list
  // returns its address either way.
  useSystemBack(back);

  const screen: Omit<CatalogueScreenProps, 'state'> = {
    guestCheck,
    onCheckout: checkout,
    // The callback loads the catalogue again after sign-in, which brings in the customer's
    // addresses.
    onGuestSignIn: () =>
      runOnce(() => guestManager.showGuestDialog(navigation, () => void cubit.init())),
    onChooseAddress: () => runOnce(() => chooseAddress(true)),
    // Returns the load's promise, so the guard holds until the retry has finished.
    onRetryAddresses: () => runOnce(() => cubit.init()),
    onBack: back,
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(current) =>
        isListLayout ? (
          <ProductsListScaffold state={current} {...screen} />
        ) : (
          <ProductsScaffold state={current} {...screen} />
        )
      }
      listener={listener}
    />
  );
}

/**
 * Who the customer is, read again with every new state and whenever the screen comes back to the
 * front (sign-in and registration happen on screens above it); null until the first answer.
 */
function useGuestCheck(
  guestManager: Pick<GuestManager, 'checkGuestUser'>,
  state: ProductsState,
): AuthenticateGuestUser | null {
  // While this is null, `bottomBarOf` answers with the guest bar 'submit_info'.
  const [check, setCheck] = useState<AuthenticateGuestUser | null>(null);
  // Numbers the questions. If 1 is asked at mount and 2 on focus, and 1 answers last, it no longer
  // matches the counter and is dropped.
  const asked = useRef(0);
  const recheck = useCallback(() => {
    asked.current += 1;
    const question = asked.current;
    void guestManager.checkGuestUser().then((answer) => {
      // Only the latest question's answer counts.
      if (question === asked.current) setCheck(answer);
    });
  }, [guestManager]);
  // `state` is listed purely as a trigger; without it a new state would not ask again.
  useEffect(recheck, [recheck, state]);
  // Needs the memoized `recheck`: a function made anew on each render would run the focus effect
  // each time.
  useFocusEffect(recheck);
  return check;
}
