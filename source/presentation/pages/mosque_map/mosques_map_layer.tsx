import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hideKeyboard } from '../../../app/utils/keyboard';
import type { LatLng, VisibleRegion } from '../../../services/map_point';
import { AppMapView } from '../../widgets/map/app_map_view';
import type { MapMarker } from '../../widgets/map/map_port';
import { useCubit } from '../base/cubit_scope';
import { MosquesMapCubit } from './mosques_map_cubit';
import { MosquesMapDrawing, START_ZOOM } from './mosques_map_drawing';

/** What the rest of the page asks of the map. */
export interface MapLayerActions {
  /** Moves the camera at once; before the map is ready only the target is kept. */
  animateCamera(target: LatLng): void;
  /** Loads the places of what the map shows. */
  callViewPortPlacesAction(): Promise<void>;
  /** What the map shows; none before it is ready. */
  visibleRegion(): Promise<VisibleRegion | null>;
}

/** The map under the place map's controls, filling the page. */
export function MosquesMapLayer({ ref }: { readonly ref?: Ref<MapLayerActions> }) {
  const { t } = useTranslation();
  const cubit = useCubit(MosquesMapCubit);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [drawing] = useState(() => new MosquesMapDrawing(cubit, setMarkers));

  // Every published state, not only those a render happens to see.
  useLayoutEffect(() => {
    drawing.applyOnce(cubit.state);
    return cubit.subscribe(drawing.applyOnce);
  }, [cubit, drawing]);

  useEffect(() => drawing.drawn(), [markers, drawing]);
  useEffect(() => () => drawing.dispose(), [drawing]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (target) => drawing.animateCamera(target),
      callViewPortPlacesAction: () => drawing.callViewPortPlacesAction(),
      visibleRegion: () => drawing.visibleRegion(),
    }),
    [drawing],
  );

  return (
    <AppMapView
      testID="mosques-map"
      accessibilityLabel={t('map')}
      initialCamera={{ target: drawing.target, zoom: START_ZOOM }}
      markers={markers}
      onMapCreated={(controller) => drawing.mapCreated(controller)}
      onCameraIdle={() => drawing.cameraIdle()}
      onTap={hideKeyboard}
    />
  );
}
