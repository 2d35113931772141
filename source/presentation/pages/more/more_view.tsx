/*
 * Joins the More tab to the app: it resolves the services, builds the cubit from them and hands it
 * to BaseWidget together with the drawing and the listener. The cubit loads itself when built, and
 * later visits to the tab only refresh it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { GetWalletTransactionsUsecase } from '../../../domain/usecases/get_wallet_transactions_usecase';
import { RedeemLoyalityPointsUsecase } from '../../../domain/usecases/redeem_loyality_points_usecase';
import { FirebaseNotificationService } from '../../../services/firebase_notification_service';
import { LocalizationManager } from '../../resourses/langauge_manager';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { MoreCubit } from './more_cubit';
import { type MoreState, RedeemFailureStatus } from './more_state';
import { NewMoreScaffold } from './new_more_scafold';

/** The More tab; it sits below the home shell's state holder, which it reads. */
export function MoreView() {
  // Built in the state initializer, so that later renders keep the same cubit; its constructor
  // already starts the loading.
  const [cubit] = useState(
    () =>
      new MoreCubit({
        appPreferences: diInstance.resolve(AppPreferences),
        localizationManager: diInstance.resolve(LocalizationManager),
        notificationService: diInstance.resolve(FirebaseNotificationService),
        getWalletTransactionsUsecase: diInstance.resolve(GetWalletTransactionsUsecase),
        redeemLoyalityPointsUsecase: diInstance.resolve(RedeemLoyalityPointsUsecase),
      }),
  );
  // Shown again over a closed screen (the registration stores the new name): read the header afresh.
  const firstFocus = useRef(true);
  // The callback has to stay the same between renders: a new one would run the effect again while
  // the tab is in focus, and each refresh can cause another render.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, when the cubit is already reading the header by
      // itself.
      if (firstFocus.current) firstFocus.current = false;
      else void cubit.refreshHeader();
    }, [cubit]),
  );
  const listener = (state: MoreState) => {
    // A state copied without a status is idle again, so one failure shows one banner.
    if (state.status instanceof RedeemFailureStatus) FailureMessageAlert.show(state.status.message);
  };
  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => <NewMoreScaffold state={state} />}
      listener={listener}
    />
  );
}
