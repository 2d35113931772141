import { BackHandler } from 'react-native';

/** While added, the phone's back runs `handler` instead; the newest one added wins. */
export function addSystemBackHandler(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}

/** The phone's back needs nothing installed. */
export function installSystemBack(): void {}
