/*
 * Puts the advertisement's cubit and card together and shows them in a modal. The view creates the
 * cubit from the injected use case; `BaseWidget` draws the card from its state and passes state
 * changes to a listener that shows the offer's messages. `onClose` goes down to the card and is
 * also the modal's own close request, so both ways out end in the same callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { diInstance } from '../../../app/dependency_injection';
import type { DeliveryNotificationModel } from '../../../domain/models/delivery_notification_model';
import { IncrementVisualAdsViewsCountUseCase } from '../../../domain/usecases/increment_visual_ads_views_count_usecase';
import { AppModal } from '../../widgets/app_modal';
import { SuccessMessage } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { VisualAdsCubit } from './visual_ads_cubit';
import { PromotionalAddedStatus, type VisualAdsState } from './visual_ads_state';
import { VisualAdsScaffold } from './visual_ads_scafold';

export interface VisualAdsViewProps {
  readonly model: DeliveryNotificationModel;
  /** Closes the dialog. */
  readonly onClose: () => void;
}

export function VisualAdsView({ model, onClose }: VisualAdsViewProps) {
  // The initializer form builds one cubit per mount. Building it in the render body would report
  // another view on every render. A later `model` does not reach this cubit; a new advertisement
  // needs a new mount.
  const [cubit] = useState(
    () => new VisualAdsCubit(diInstance.resolve(IncrementVisualAdsViewsCountUseCase), model),
  );
  // Other statuses, the idle one included, show nothing.
  const listener = (state: VisualAdsState) => {
    if (state.status instanceof PromotionalAddedStatus) SuccessMessage.show(state.status.message);
  };
  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => <VisualAdsScaffold state={state} onClose={onClose} />}
      listener={listener}
    />
  );
}

/**
 * The advertisement centred in a modal dialog that a tap outside does not close; the home screen
 * mounts it while `model` carries an advertisement and unmounts it on `onClose`.
 */
export function VisualAdsDialog({ model, onClose }: VisualAdsViewProps) {
  // The backdrop is a plain view with no press handler. Its colour is black at 8A of FF, about 54
  // percent opaque.
  return (
    <AppModal animationType="fade" onRequestClose={onClose}>
      <View
        testID="ad-dialog"
        style={{
          flex: 1,
          justifyContent: 'center',
          backgroundColor: '#0000008A',
        }}
      >
        <VisualAdsView model={model} onClose={onClose} />
      </View>
    </AppModal>
  );
}
