import {
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet } from 'react-native';

import { DirectionView } from '../../widgets/direction_view';
import type { BaseCubit } from './base_cubit';
import type { BaseState } from './base_state';
import { CubitScope } from './cubit_scope';
import { LoadingWidget } from './loading_widget';

export interface BaseWidgetProps<C extends BaseCubit<BaseState>> {
  /** The screen's state holder, built once by the view (`useState(() => new LoginCubit(…))`). */
  readonly cubit: C;
  /** Builds the page for the current state; may run more than once for one state. */
  readonly builder: (state: C['state']) => ReactNode;
  /** Runs once for every new state, in order: navigation, dialogs, alerts. */
  readonly listener?: (state: C['state']) => void;
}

/**
 * The frame of a screen. It creates nothing: it takes the view's state holder once, provides it to
 * the page (`useCubit`, `useCubitState`), hands every new state to the listener, rebuilds the page
 * in the current language's direction under the loading overlay, and closes the state holder when
 * the screen goes.
 *
 * A framed view:
 *
 *     export function LoginView({ isReturnToCaller }: LoginViewProps) {
 *       const navigation = useNavigation();
 *       const [cubit] = useState(() => new LoginCubit(diInstance.resolve(SendOtpUsecase)));
 *       return (
 *         <BaseWidget
 *           cubit={cubit}
 *           builder={() => <LoginScafold />}
 *           listener={(state) => {
 *             if (state.status instanceof LoginSuccess) void NavigationManager.getToOtpScreen(…);
 *           }}
 *         />
 *       );
 *     }
 *
 * Start loading from a page effect or from an event, not while rendering.
 */
export function BaseWidget<C extends BaseCubit<BaseState>>(props: BaseWidgetProps<C>) {
  const { builder, listener } = props;
  // A holder handed over by a later render of the view is not used.
  const [cubit] = useState(props.cubit);
  const parent = useContext(CubitScope);
  const scope = useMemo(() => ({ cubit, parent }), [cubit, parent]);
  const state = useSyncExternalStore(cubit.subscribe, () => cubit.state);
  const [firstState] = useState(state);

  const listenerRef = useRef(listener);
  useLayoutEffect(() => {
    listenerRef.current = listener;
  });

  // The listener hears the subscription itself rather than renders, which React may merge: two
  // states published in one tick both reach it. A layout effect subscribes before any page effect
  // can start work.
  useLayoutEffect(() => {
    const unsubscribe = cubit.subscribe((next) => listenerRef.current?.(next));
    if (cubit.state !== firstState) listenerRef.current?.(cubit.state);
    return () => {
      unsubscribe();
      cubit.close();
    };
  }, [cubit, firstState]);

  return (
    <CubitScope.Provider value={scope}>
      <DirectionView testID="screen-frame" style={styles.page}>
        <LoadingWidget isLoading={state.isLoading}>{builder(state)}</LoadingWidget>
      </DirectionView>
    </CubitScope.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
