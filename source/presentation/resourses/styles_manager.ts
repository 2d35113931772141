import type { TextStyle } from 'react-native';

import { AppFonts } from './app_fonts';
import { ColorManager } from './color_manager';
import { readableAgainst } from './readable_color';

function style(color: string, fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: AppFonts.text, color, fontSize, fontWeight, fontStyle: 'normal' };
}

/** The app's named text styles, all in the theme's family. */
export const StylesManager = {
  // Texts on white: the light grey is darkened until it reads there, and errors take the dark red
  // (the fields' red reads at 3.7:1).
  smallStyle10: style(readableAgainst(ColorManager.lighGrey, ColorManager.white), 10, '700'),
  normalTextStyleBlack: style(ColorManager.black, 14, '400'),
  errorStyle14: style(ColorManager.redDarkText, 14, '300'),
  whiteTextStyle16: style(ColorManager.white, 16, '400'),
  boldTextStyleBlack16: style(ColorManager.black, 16, '800'),
  buttonTextStyle: style(ColorManager.white, 18, '700'),
  appBarTitleTextStyle: {
    ...style(ColorManager.textTitleColor, 18, '700'),
    textDecorationLine: 'none',
  },
  subtitleTextStyle: { ...style(ColorManager.black, 20, '800'), textDecorationLine: 'none' },
  whiteHeaderTextStyle: style(ColorManager.white, 20, '700'),
} as const satisfies Record<string, TextStyle>;
