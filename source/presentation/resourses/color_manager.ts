import { type ArgbColor, HexColor } from './hex_color';
import { readableAgainst } from './readable_color';

const hex = (text: string): string => HexColor.toColorValue(HexColor.fromHex(text));
const faded = (color: ArgbColor, opacity: number): string =>
  HexColor.toColorValue(HexColor.withOpacity(color, opacity));

const primaryValue = HexColor.fromHex('#02A6E1');
const primaryLightValue = HexColor.withOpacity(primaryValue, 0.7);
const white = HexColor.toColorValue(0xffffffff);

/** The app's named colours, as React Native colour texts. */
export const ColorManager = {
  primaryColor: HexColor.toColorValue(primaryValue),
  primaryColorDark: HexColor.toColorValue(primaryValue),
  primaryColorLight: HexColor.toColorValue(primaryLightValue),
  // The opacity replaces the alpha: 0x33, not 0.7 × 0.2 of full alpha.
  primaryColorVeryLight: faded(primaryLightValue, 0.2),
  // The primary reads at 2.8:1 as a text on white or under a white text; there this shade of it
  // (#027FAD) is used, which reads at 4.5:1.
  primaryReadable: readableAgainst(HexColor.toColorValue(primaryValue), white),
  primary: hex('#1EA6E0'),
  LightBlue: hex('#1EA6E0'),
  otpActive: hex('#1EA6E0'),
  blueActive: hex('#1EA6E0'),
  primary_50: hex('#EAF9FF'),
  primary_100: hex('#BCEBFF'),
  primary_600: hex('#0E89BE'),
  primary_700: hex('#026E9C'),
  primary_900: hex('#003E58'),
  lightBlue: hex('#85A6BF'),
  lightBlue_600: hex('#0284C7'),
  blueBorder: hex('#C9DDFF'),
  blueButton: hex('#E8F6FC'),
  Snow: hex('#F1F4FD'),
  black: hex('#000000'),
  white,
  grey: HexColor.toColorValue(0xff9e9e9e),
  red: HexColor.toColorValue(0xfff44336),
  grey_50: hex('#F9FAFB'),
  gray_100: hex('#F3F4F6'),
  gray_200: hex('#E5E7EB'),
  gray_300: hex('#D1D5DB'),
  gray_400: hex('#9CA3AF'),
  gray_500: hex('#6B7280'),
  gray_600: hex('#4B5563'),
  gray_700: hex('#374151'),
  gray_800: hex('#1F2937'),
  grey40: hex('#999999'),
  lighGrey: hex('#979797'),
  greyBorder: hex('#EEF1F3'),
  greyDropDown: hex('#616161'),
  // Eight digits are alpha first: alpha 0xB3, then B3 B3 CC.
  greyPromo: hex('#B3B3B3CC'),
  disableColor: hex('#ADADAD'),
  dimmedColor: faded(HexColor.fromHex('#707070'), 0.3),
  divider: hex('#C9C9C9'),
  borderSearhResult: hex('#ACACAC'),
  textFieldTitle: hex('#707070'),
  textTitleColor: hex('#575757'),
  headerTextColor: hex('#313131'),
  headerProducts: hex('#3B3B3B'),
  calculationsHeader: hex('#8B8B8B'),
  unselectedTabTextColor: hex('#111719'),
  unselectedNavBarColor: hex('#A4A4A4'),
  writeRateIcon: hex('#181818'),
  yellowRateColor: hex('#FFC529'),
  green: hex('#65B173'),
  redDarkText: hex('#C93131'),
  redCloseButton: hex('#C93130'),
  redCouponText: hex('#EE3535'),
  deleteSearchText: hex('#DD4F4F'),
  red_negative_50: hex('#FEF2F2'),
  struckPriceColor: hex('#EE2527'),
  freeDeliveryColor: hex('#2F2B95'),
  freeQuantityColor: hex('#8E36BD'),
  mostNeedColor: hex('#8430CE'),
  otpInActive: hex('#D2D2D2'),
  otpHintColor: hex('#242A2E'),
} as const;

/** Fixed colours of the material palette and of single controls that are not named above. */
export const PaletteColors = {
  green: HexColor.toColorValue(0xff4caf50),
  blue: HexColor.toColorValue(0xff2196f3),
  textDefault: HexColor.toColorValue(0xff4b4b4b),
  fieldFocusFill: HexColor.toColorValue(0xfff8f8f8),
  confirmGreen: HexColor.toColorValue(0xff6eb02f),
  cancelGrey: HexColor.toColorValue(0xff424242),
} as const;
