/*
 * Shows the maintenance page and turns its button into a delayed restart of the interface. A press
 * starts a timer kept in a ref, the timer's callback empties the ref and restarts, and the cleanup
 * on unmount cancels a timer that is still pending. The ref is thus both the guard against a
 * second press and the handle needed for cancelling.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet } from 'react-native';

import { RestartWidget } from '../../../app/restart_widget';
import { useSystemBack } from '../../navigatoin_manager/use_system_back';
import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../../widgets/custom_text';
import { VSpace } from '../../widgets/spacers';
import { HourglassTopIcon } from './hourglass_top_icon';
import { DirectionView } from '../../widgets/direction_view';

export const RESTART_DELAY_MS = 1000;

const leaveApp = () => BackHandler.exitApp();

/** Shown over the splash while the remote maintenance switch is on. */
export function MaintenanceView() {
  const { t } = useTranslation();
  // A ref and not state: changing it draws nothing anew, and the cleanup below reads its value at
  // unmount instead of the one captured at the first render.
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The splash below has made its decision and offers no way on: back leaves the app, as on the
  // update screen.
  useSystemBack(leaveApp);

  useEffect(
    () => () => {
      if (restartTimer.current !== null) clearTimeout(restartTimer.current);
    },
    [],
  );

  const tryAgain = () => {
    // A press during the delay is ignored and does not push the restart back: presses at 0 and 400
    // ms give one restart, at 1000 ms.
    if (restartTimer.current !== null) return;
    restartTimer.current = setTimeout(() => {
      // Emptied before the restart, so that the button works again should the page still be
      // mounted afterwards.
      restartTimer.current = null;
      RestartWidget.restartApp();
    }, RESTART_DELAY_MS);
  };

  return (
    <DirectionView testID="maintenance-page" style={styles.page}>
      <HourglassTopIcon size={80} color={ColorManager.primaryColor} />
      <VSpace size={15} />
      <CustomText
        text={t('maintenance_title')}
        fontWeight="700"
        fontSize={18}
        textAlign="center"
        textColor={ColorManager.black}
      />
      <VSpace size={VSpace.sm} />
      <CustomText text={t('maintenance_text')} textAlign="center" maxLines={0} />
      <VSpace size={VSpace.med} />
      <Pressable
        testID="maintenance-try-again"
        onPress={tryAgain}
        accessibilityRole="button"
        accessibilityLabel={t('try_again')}
        style={styles.textButton}
      >
        <CustomText
          text={t('try_again')}
          textColor={ColorManager.primaryReadable}
          fontSize={16}
          fontWeight="600"
          textAlign="center"
        />
      </Pressable>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { minHeight: 44, minWidth: 88, paddingHorizontal: 12, justifyContent: 'center' },
});
