/*
 * Builds the react-native-paper theme on first request and hands out that same object afterwards.
 * It starts from the library's Material 2 light theme, replaces some colours and the fonts, and
 * adds an `app` section for values that the library's theme type lacks.
 */
import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { AppFonts } from './app_fonts';
import { ColorManager } from './color_manager';

/** The paper theme plus the values of the app's own buttons. */
export interface AppTheme extends MD2Theme {
  readonly app: {
    readonly primaryColorLight: string;
    readonly primaryColorDark: string;
    /** No highlight on press. */
    readonly highlightColor: string;
    readonly button: {
      readonly color: string;
      readonly disabledColor: string;
      readonly splashColor: string;
      readonly radius: number;
    };
  };
}

/**
 * The weights share one family, so only `fontWeight` tells the four variants apart.
 */
const face = (fontWeight: '100' | '300' | '400' | '500') => ({
  fontFamily: AppFonts.text,
  fontWeight,
});

let theme: AppTheme | null = null;

/** The application theme: the older material look, the app's family and primary colours. */
export function getApplicationTheme(): AppTheme {
  // Assigned only while null, so callers get a stable reference. The nested `colors` spread is
  // needed because this key replaces the base theme's whole colour object.
  theme ??= {
    ...MD2LightTheme,
    isV3: false,
    roundness: 10,
    colors: {
      ...MD2LightTheme.colors,
      primary: ColorManager.primaryColor,
      accent: ColorManager.primaryColorLight,
      disabled: ColorManager.disableColor,
    },
    fonts: configureFonts({
      isV3: false,
      config: {
        default: {
          regular: face('400'),
          medium: face('500'),
          light: face('300'),
          thin: face('100'),
        },
      },
    }),
    app: {
      primaryColorLight: ColorManager.primaryColorLight,
      primaryColorDark: ColorManager.primaryColorDark,
      highlightColor: 'transparent',
      button: {
        color: ColorManager.primaryColor,
        disabledColor: ColorManager.disableColor,
        splashColor: ColorManager.primaryColorLight,
        radius: 10,
      },
    },
  };
  return theme;
}
