/*
 * Builds the root of the app: the theme, the font gate, the navigation container and, beside it,
 * the hosts for sheets, dialogs, toasts and alerts. The stored language arrives asynchronously
 * after the first render; an effect hands it to setLocale, and the language tag read during render
 * then drives the document language. The navigator is reached from outside the tree through
 * navigatorKey, which is attached here as the container's ref and exported again for other
 * modules.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFontsGate } from '../presentation/resourses/app_fonts_gate';
import { applyDocumentLanguage } from '../presentation/resourses/document_language';
import { keepTextUnselectable } from '../presentation/resourses/text_selection';
import { getApplicationTheme } from '../presentation/resourses/theme_manager';
import { navigatorKey } from '../presentation/navigatoin_manager/navigator_key';
import { appLinking } from '../presentation/routes_manager/app_linking';
import { AppNavigator } from '../presentation/routes_manager/app_navigator';
import { AlertDialogHost } from '../presentation/widgets/alert_dialog_host';
import { AlertHost } from '../presentation/widgets/alert_host';
import { BottomSheetHost } from '../presentation/widgets/bottom_sheet_host';
import { CongratulateDialogSlot } from '../presentation/widgets/cart/congratulate_dialog_slot';
import { StatusBarBackdrop } from '../presentation/widgets/status_bar_backdrop';
import { ToastHost } from '../presentation/widgets/toast_host';
import { ScreenChangeTouchBarrier } from '../presentation/widgets/touch_barrier';
import { analyticsNavigatorObserver } from '../services/analytics_navigator_observer';
import { sessionReplay, startSessionReplayOnce } from '../services/session_replay';
import { AppPreferences } from './app_preferences';
import { getEnv } from './constants';
import { diInstance } from './dependency_injection';
import { currentLanguageTag, setLocale, useShellTranslate } from './localization';
import { settings } from './settings';

export { navigatorKey } from '../presentation/navigatoin_manager/navigator_key';

/** The root view: applies the stored language and builds the navigator at "/". */
export function MyApp() {
  // The initialiser function runs on the first render only, so the same instance serves the
  // component for its whole life and keeps the effect below from rerunning.
  const [appPreferences] = useState(() => diInstance.resolve(AppPreferences));
  // The tag below is a plain read at render time, so the language effects see a new value only
  // when this component renders again.
  useShellTranslate();
  const language = currentLanguageTag();

  // Runs again when the language changes and applies what is stored, so a language has to be
  // stored as well as set, or the stored one comes back.
  useEffect(() => {
    let active = true;
    void appPreferences.getLocale().then((locale) => {
      if (active) void setLocale(locale);
    });
    // A read that finishes after unmounting, or after a newer run of the effect has begun, must
    // not set the locale; its cleanup turns it off.
    return () => {
      active = false;
    };
  }, [appPreferences, language]);

  useEffect(() => applyDocumentLanguage(language), [language]);
  // Passed as the effect itself, so a function returned by it would be taken by React as the
  // cleanup.
  useEffect(keepTextUnselectable, []);

  // The empty list keeps this to the mount: a change of language does not run it again.
  useEffect(() => {
    startSessionReplayOnce(sessionReplay, settings.sessionReplayKey, getEnv());
  }, []);

  // The hosts are siblings of the container, so they outlive screen changes but do not get its
  // navigation context. By default a later sibling is painted over an earlier one, so their order
  // matters; the touch barrier comes last.
  return (
    <PaperProvider theme={getApplicationTheme()}>
      <StatusBar style="light" />
      <AppFontsGate>
        <NavigationContainer
          ref={navigatorKey}
          linking={appLinking}
          onStateChange={analyticsNavigatorObserver.onStateChange}
        >
          <AppNavigator />
        </NavigationContainer>
        <StatusBarBackdrop />
        <BottomSheetHost />
        <AlertDialogHost />
        <CongratulateDialogSlot />
        <ToastHost />
        <AlertHost />
        <ScreenChangeTouchBarrier />
      </AppFontsGate>
    </PaperProvider>
  );
}

/**
 * The localisation wrapper around everything, safe areas included. The translator registers itself
 * with its React bindings when it arrives, so pages find it without a provider.
 */
export function LocalizationWrapper({ children }: { children: React.ReactNode }) {
  // MyApp's own tree names no safe-area provider, so this one has to sit above it for the insets
  // to be found.
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
