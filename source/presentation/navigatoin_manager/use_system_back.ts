import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { addSystemBackHandler } from './system_back';

/**
 * While its screen is on the stack, the system back (the phone's back button or gesture, the
 * browser's back button) runs `onBack` instead of closing the screen; `() => {}` ignores it.
 * The app's own closes (`NavigationManager.goBack`) are not affected.
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useNavigation();
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  // The system back while the screen is in front, also when it is alone on the stack.
  useFocusEffect(useCallback(() => addSystemBackHandler(() => onBackRef.current()), []));

  // A go-back that reaches the navigator: the browser's back, or the phone's back when the
  // navigator heard it first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        onBackRef.current();
      }),
    [navigation],
  );
}

/** Work whose running a screen follows: see `RunningFlag`. */
export interface HeldWhileRunning {
  readonly isRunning: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * The system back closes the screen by `onBack`, except while `work` runs: then the phone's back,
 * the browser's back and the swipe back do nothing, as a second tap on a running button does.
 */
export function useSystemBackUnlessRunning(work: HeldWhileRunning, onBack: () => void): void {
  const navigation = useNavigation();
  const running = useSyncExternalStore(work.subscribe, () => work.isRunning);
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !running });
  }, [navigation, running]);
  useSystemBack(() => {
    if (!work.isRunning) onBack();
  });
}
