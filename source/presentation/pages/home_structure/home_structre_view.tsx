/*
 * Mounts the home shell: creates its cubit from the injected services, builds the three tab pages,
 * and turns cubit states into navigation and alerts. BaseWidget is given two callbacks: builder
 * draws the scaffold from a state, and listener handles the one-off effects, leaving for login
 * once the session has ended or showing a failure message.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { DeleteAccountUsecase } from '../../../domain/usecases/delete_account_usecase';
import { FCMTokenUsecase } from '../../../domain/usecases/fcm_token_usecase';
import { LogOutUsecase } from '../../../domain/usecases/log_out_usecase';
import { FirebaseNotificationService } from '../../../services/firebase_notification_service';
import type { HomeStructureArgs } from '../../navigatoin_manager/route_arguments';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { HomeView } from '../home/home_view';
import { MoreView } from '../more/more_view';
import { OrdersView } from '../orders/orders_view';
import { HomeStructureCubit } from './home_structure_cubit';
import { HomeStructureScafold } from './home_structure_scafold';
import { HomeFailureState, type HomeStructureState } from './home_structure_state';

/** The home shell: the home, orders and More tabs over the shell's state holder. */
export function HomeStructreView({
  selectedTab,
  isNewOrder,
  isFromStartUp,
  openHomes,
  openMosques,
}: HomeStructureArgs) {
  const navigation = useNavigation();
  // The initialiser form matters: constructing the cubit starts reading the customer and
  // registering the push token, so it must not happen on every render. Later changes to the
  // selectedTab or isNewOrder props therefore do not reach the cubit.
  const [cubit] = useState(
    () =>
      new HomeStructureCubit(
        {
          appPreferences: diInstance.resolve(AppPreferences),
          notificationService: diInstance.resolve(FirebaseNotificationService),
          fcmTokenUsecase: diInstance.resolve(FCMTokenUsecase),
          logOutUsecase: diInstance.resolve(LogOutUsecase),
          deleteAccountUsecase: diInstance.resolve(DeleteAccountUsecase),
        },
        isNewOrder,
        selectedTab,
      ),
  );
  // Built once: the shell's redraws keep every tab's page, and its state, as it is.
  const [pages] = useState(() => [
    <HomeView
      key="home"
      isFromStartUp={isFromStartUp}
      openHomes={openHomes}
      openMosques={openMosques}
    />,
    <OrdersView key="orders" />,
    <MoreView key="more" />,
  ]);
  // A ref rather than state, because it has to survive renders without causing one.
  const leftForLogin = useRef(false);
  const listener = (state: HomeStructureState) => {
    // isLoggedOut stays set in states copied from the logged-out one, so without the ref a later
    // emit, such as a tab tap, could navigate to login a second time.
    if (state.isLoggedOut && !leftForLogin.current) {
      leftForLogin.current = true;
      void NavigationManager.goToLoginScreen(navigation, {
        isGuestSignIn: false,
        isReturnToCaller: false,
      });
    } else if (state.status instanceof HomeFailureState) {
      // The cubit has already translated this message, so it is shown as it is.
      FailureMessageAlert.show(state.status.message);
    }
  };
  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => <HomeStructureScafold state={state} pages={pages} />}
      listener={listener}
    />
  );
}
