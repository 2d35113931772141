import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import { GetBrandUsecase } from '../../../domain/usecases/get_brand_usecase';
import { GetOffersUseCase } from '../../../domain/usecases/get_offers_usecase';
import { GetProductsUseCase } from '../../../domain/usecases/get_products_usecase';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import type { MosqueConfirmOrderArgs } from '../../navigatoin_manager/route_arguments';
import { AuthenticateGuestUser, GuestManager } from '../../resourses/guest_manager';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { useSingleFlight } from '../../widgets/use_single_flight';
import { BaseWidget } from '../base/base_widget';
import { MosqueConfirmOrderCubit } from './mosque_confirm_order_cubit';
import { MosqueConfirmOrderScaffold } from './mosque_confirm_order_scafold';
import {
  ConfirmOrder,
  type MosqueConfirmOrderState,
  NavigateToSummaryScreenStatus,
  TamsoSelectFailure,
  type TamsoSelectStatus,
} from './mosque_confirm_order_state';

export type MosqueConfirmOrderViewProps = MosqueConfirmOrderArgs;

/** Products per place: a brand and quantities for every chosen place, on to the order summary. */
export function MosqueConfirmOrderView(props: MosqueConfirmOrderViewProps) {
  const [guestManager] = useState(() => new GuestManager(diInstance.resolve(AppPreferences)));
  const [cubit] = useState(
    () =>
      new MosqueConfirmOrderCubit(
        {
          getProductsUseCase: diInstance.resolve(GetProductsUseCase),
          getOffersUseCase: diInstance.resolve(GetOffersUseCase),
          getBrandUsecase: diInstance.resolve(GetBrandUsecase),
          networkInfo: diInstance.resolve(NetworkInfoKey),
        },
        props,
      ),
  );
  return (
    <MosqueConfirmOrderScreen
      cubit={cubit}
      guestManager={guestManager}
      isFromPlaceTags={props.isFromPlaceTags}
    />
  );
}

export interface MosqueConfirmOrderScreenProps {
  readonly cubit: MosqueConfirmOrderCubit;
  readonly guestManager: Pick<GuestManager, 'checkGuestUser' | 'showGuestDialog'>;
  /** Handed on to the order summary. */
  readonly isFromPlaceTags: boolean;
}

/** The screen over its state holder: the listener, the guest gate and the way to the summary. */
export function MosqueConfirmOrderScreen({
  cubit,
  guestManager,
  isFromPlaceTags,
}: MosqueConfirmOrderScreenProps) {
  const navigation = useNavigation();
  // From the confirmed choice to the summary is one flight: a second confirmation meanwhile,
  // from a second tap, is dropped.
  const goOn = useSingleFlight();
  const lastStatus = useRef<TamsoSelectStatus | null>(null);

  const toSummary = (state: MosqueConfirmOrderState) =>
    void NavigationManager.goToCompleteOrderScreen(navigation, {
      places: state.places,
      filterProductSelected: state.filterProductSelected,
      placeTypeId: state.placeTypeId,
      ...(state.progressPercent === undefined ? {} : { percent: state.progressPercent }),
      ...(state.remainingQuantity === undefined ? {} : { remaining: state.remainingQuantity }),
      fromTags: isFromPlaceTags,
      // Back from the summary must not land on a screen that shows nothing.
      replaceRoute: state.isAutomatic,
    });

  const listener = (state: MosqueConfirmOrderState) => {
    const { status } = state;
    // A publication that keeps its status changed something else: it is no new event.
    if (status === lastStatus.current) return;
    lastStatus.current = status;
    if (status instanceof TamsoSelectFailure) {
      FailureMessageAlert.show(status.message);
    } else if (status instanceof ConfirmOrder) {
      goOn(async () => {
        if ((await guestManager.checkGuestUser()) === AuthenticateGuestUser.VALID) {
          await cubit.navigateToOrderSummaryScreen();
        } else {
          // The screen stays open under the sign-in, and goes on once the customer is in.
          await guestManager.showGuestDialog(
            navigation,
            () => void cubit.navigateToOrderSummaryScreen(),
          );
        }
      });
    } else if (status instanceof NavigateToSummaryScreenStatus) {
      toSummary(state);
    }
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => (
        <MosqueConfirmOrderScaffold
          state={state}
          onBack={() => void NavigationManager.goBack(navigation)}
          onConfirm={() => cubit.confirm()}
        />
      )}
      listener={listener}
    />
  );
}
