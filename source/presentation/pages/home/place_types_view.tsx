import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PlaceType } from '../../../domain/models/places/place_type';
import { HajPlaceTypeListWidget } from '../../widgets/places/haj_place_type_list_widget';
import { PlaceTypeGridWidget } from '../../widgets/places/place_type_grid_widget';
import { PlaceTypeListWidget } from '../../widgets/places/place_type_list_widget';
import { TwoColumnGrid } from '../../widgets/places/two_column_grid';
import type { HomeState } from './home_state';
import { pilgrimageProgress, placeTypeSubtitle, placeTypesLayout } from './place_types_layout';

export interface PlaceTypeActions {
  /** A tile of the grid: may ask the choose-path sheet first. */
  readonly onPlaceTypeTapped: (type: PlaceType) => void;
  /** The card of the single-type layout: straight to the type's road. */
  readonly onPlaceTypeChosen: (type: PlaceType) => void;
  readonly onPilgrimageOrder: (type: PlaceType) => void;
}

/** Two columns of tiles, each 1.1 times as wide as high, in list order. */
function PlaceTypesGrid({
  types,
  onTap,
}: {
  types: readonly PlaceType[];
  onTap: (type: PlaceType) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={{ paddingHorizontal: 6 }}>
      <TwoColumnGrid
        testID="place-types-grid"
        items={types}
        keyOf={(type) => type.id}
        aspectRatio={1.1}
        rowGap={12}
        // The tiles keep 6 on each side.
        columnGap={0}
        renderItem={(type) => (
          <PlaceTypeGridWidget
            testID={`place-type-${type.id}`}
            onTap={() => onTap(type)}
            image={type.icon}
            title={type.name}
            subtitle={placeTypeSubtitle(type, t)}
            selected={false}
            showMark={false}
          />
        )}
      />
    </View>
  );
}

/** The place types: one card alone, or the pilgrimage card above the grid of the others. */
export function PlaceTypesView({
  state,
  actions,
}: {
  state: HomeState;
  actions: PlaceTypeActions;
}) {
  const layout = placeTypesLayout(state.placesList);
  if (layout.kind === 'list') {
    return (
      <View testID="place-types-list" style={{ paddingTop: 4 }}>
        {layout.types.map((type) => (
          <PlaceTypeListWidget
            key={type.id}
            testID={`place-type-${type.id}`}
            onTap={() => actions.onPlaceTypeChosen(type)}
            image={type.icon}
            name={type.name}
          />
        ))}
      </View>
    );
  }
  const { pilgrimage } = layout;
  const progress = pilgrimage === null ? null : pilgrimageProgress(pilgrimage);
  return (
    <View>
      {pilgrimage !== null && progress !== null ? (
        <HajPlaceTypeListWidget
          onTap={() => actions.onPilgrimageOrder(pilgrimage)}
          title={pilgrimage.name}
          description={state.hajBarDescription}
          unit={state.hajBarUnit}
          completed={false}
          value={progress.percent}
          remaining={progress.remainingText}
        />
      ) : null}
      <PlaceTypesGrid types={layout.types} onTap={actions.onPlaceTypeTapped} />
    </View>
  );
}
