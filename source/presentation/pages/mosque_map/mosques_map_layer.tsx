import { memo, type Ref, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hideKeyboard } from '../../../app/utils/keyboard';
import type { LatLng, VisibleRegion } from '../../../services/map_point';
import { AppMapView } from '../../widgets/map/app_map_view';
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

/**
 * The map under the place map's controls, filling the page. It follows the state holder itself,
 * so the page's renders never reach the map.
 */
export const MosquesMapLayer = memo(function MosquesMapLayer({
  ref,
}: {
  readonly ref?: Ref<MapLayerActions>;
}) {
  const { t } = useTranslation();
  const cubit = useCubit(MosquesMapCubit);
  const [drawing] = useState(() => new MosquesMapDrawing(cubit));

  // Every published state, not only those a render happens to see.
  useLayoutEffect(() => {
    drawing.applyOnce(cubit.state);
    return cubit.subscribe(drawing.applyOnce);
  }, [cubit, drawing]);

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
      markers={drawing.markers}
      onMapCreated={(controller) => drawing.mapCreated(controller)}
      onCameraIdle={() => drawing.cameraIdle()}
      onTap={hideKeyboard}
    />
  );
});
