import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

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
