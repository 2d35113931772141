/*
 * Connects the tags page to its cubit and to navigation. The cubit is built here from registered
 * use cases and starts loading in its constructor. `BaseWidget` receives it with a builder that
 * draws the scaffold and a listener that turns certain statuses into alerts or a move to the
 * product choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import type { PlaceType } from '../../../domain/models/places/place_type';
import { GetPlaceTagsUsecase } from '../../../domain/usecases/get_place_tags_usecase';
import { GetPlacesFromMultiPlaceTagsUsecase } from '../../../domain/usecases/get_places_from_multi_place_tags_usecase';
import { GetPromoCodesUsecase } from '../../../domain/usecases/get_promo_codes_usecase';
import { useSystemBack } from '../../navigatoin_manager/use_system_back';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { backToHome, openProductChoice } from '../../widgets/places/place_entry_navigation';
import { BaseWidget } from '../base/base_widget';
import { MosquesPlaceTagsCubit } from './mosques_place_tags_cubit';
import { MosquesPlaceTagsScaffold } from './mosques_place_tags_scafold';
import {
  MosquesPlaceTagsStatusFailure,
  type MosquesPlaceTagsState,
  NavToTamsoSelectState,
  SelectEmptyPlaceTagState,
} from './mosques_place_tags_state';

export interface MosquesPlaceTagsViewProps {
  readonly placeType: PlaceType;
  /** A tag to choose and continue with at once, as a push message names it. */
  readonly placeTagId?: string;
}

/** Place ordering by tags: the service picks the places behind the tags the customer chooses. */
export function MosquesPlaceTagsView({ placeType, placeTagId }: MosquesPlaceTagsViewProps) {
  const navigation = useNavigation();
  // The initializer form of `useState` builds the cubit on the first render and keeps it. Building
  // it in the render body would start a new load and lose the choice on each render. For the same
  // reason, later changes of `placeType` or `placeTagId` do not reach it.
  const [cubit] = useState(
    () =>
      new MosquesPlaceTagsCubit(
        {
          getPromoCodesUsecase: diInstance.resolve(GetPromoCodesUsecase),
          getPlaceTagsUsecase: diInstance.resolve(GetPlaceTagsUsecase),
          getPlacesFromMultiPlaceTagsUsecase: diInstance.resolve(
            GetPlacesFromMultiPlaceTagsUsecase,
          ),
          networkInfo: diInstance.resolve(NetworkInfoKey),
        },
        placeType,
        placeTagId,
      ),
  );
  // Shared by the app bar arrow and the system back, so both leave for the home tab.
  const onBack = () => void backToHome(navigation);
  useSystemBack(onBack);

  // Statuses without a branch here, such as loading, cause no alert and no navigation.
  const listener = ({ status }: MosquesPlaceTagsState) => {
    if (status instanceof MosquesPlaceTagsStatusFailure) {
      // `message` is a translation key, for example `NO_PLACES_FOR_TAGS` when the answer holds no
      // place.
      FailureMessageAlert.show(translate(status.message));
    } else if (status instanceof SelectEmptyPlaceTagState) {
      FailureMessageAlert.show(translate('choose_place_tag'));
    } else if (status instanceof NavToTamsoSelectState) {
      void openProductChoice(navigation, status.places, status.placeTypeId, true);
    }
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => <MosquesPlaceTagsScaffold state={state} onBack={onBack} />}
      listener={listener}
    />
  );
}
