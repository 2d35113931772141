/*
 * Connects the place list to the app: it builds the cubit from registered dependencies, draws each
 * state through the scaffold and turns some statuses into one-time effects. BaseWidget receives
 * the cubit with both a builder and a listener; the builder only draws, while alerts and
 * navigation belong in the listener.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import type { PlaceType } from '../../../domain/models/places/place_type';
import { GetCitiesUsecase } from '../../../domain/usecases/get_cities_usecase';
import { GetCityPlacesUsecase } from '../../../domain/usecases/get_city_places_usecase';
import { useSystemBack } from '../../navigatoin_manager/use_system_back';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { backToHome, openProductChoice } from '../../widgets/places/place_entry_navigation';
import { BaseWidget } from '../base/base_widget';
import { PlaceListCubit } from './place_list_cubit';
import { PlaceListScaffold } from './place_list_scafold';
import {
  NavToTamsoSelectState,
  type PlaceListState,
  PlaceListViewStatusFailure,
  SelectEmptyPlaceTagState,
} from './place_list_state';

export interface PlaceListViewProps {
  readonly placeType: PlaceType;
}

/** Place ordering from a list of every place of the type, filtered by city. */
export function PlaceListView({ placeType }: PlaceListViewProps) {
  const navigation = useNavigation();
  // The initializer runs once per mount. Building the cubit on each render would start its
  // requests again and lose the customer's choice, since the constructor loads at once.
  const [cubit] = useState(
    () =>
      new PlaceListCubit(
        {
          getCityPlacesUsecase: diInstance.resolve(GetCityPlacesUsecase),
          getCitiesUsecase: diInstance.resolve(GetCitiesUsecase),
          networkInfo: diInstance.resolve(NetworkInfoKey),
        },
        placeType,
      ),
  );
  const onBack = () => void backToHome(navigation);
  useSystemBack(onBack);

  // Statuses without a branch here only affect the drawing. Each event brings a new status object,
  // so continuing twice with nothing chosen alerts twice.
  const listener = ({ status }: PlaceListState) => {
    if (status instanceof PlaceListViewStatusFailure) {
      // Already translated by the cubit, unlike the key in the next branch; translating it again
      // would treat the text as a key.
      FailureMessageAlert.show(status.message);
    } else if (status instanceof SelectEmptyPlaceTagState) {
      FailureMessageAlert.show(translate('choose_place_tag'));
    } else if (status instanceof NavToTamsoSelectState) {
      void openProductChoice(navigation, status.places, status.placeTypeId, false);
    }
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => <PlaceListScaffold state={state} placeType={placeType} onBack={onBack} />}
      listener={listener}
    />
  );
}
