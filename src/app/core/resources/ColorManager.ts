// The app's palette, as CSS colours.
import { argbToCss, HexColor } from './HexColor';

/**
 * Goes from text to ARGB and back to CSS: six digits come out as "#RRGGBB", eight with an alpha
 * below FF as rgba(). Malformed text throws while the module loads, so a bad entry stops every
 * importer.
 */
const hex = (text: string): string => argbToCss(HexColor.fromHex(text));

/**
 * Names that differ only in case are separate colours: lightGrey is #9E9E9E, lightgrey is #6A758E.
 * The hash is optional, as in grey5, and lightPrimary is already CSS, so it skips the conversion.
 */
export const ColorManager = {
  primary: hex('#1CAEE1'),
  blueColor: hex('#3CC7EC'),
  lightwhite: hex('#F3F3F3'),
  white: hex('#FFFFFF'),
  black: hex('#000000'),
  blacklight: hex('#444444'),
  Green: hex('#009819'),
  redColor: hex('#EC1505'),
  redColor2: hex('#E02020'),
  PendingColor: hex('#EB7E01'),
  orangeColor: hex('#FEA100'),
  darkGreen: hex('#44D7B6'),
  lightGreen: hex('#5BA550'),
  lightPink: hex('#FEF1F1'),
  lightBlue: hex('#77F1FF'),
  blue: hex('#EBFDFF'),
  darkBlue: hex('#5177DF'),
  grey: hex('#9CA6BE'),
  grey1: hex('#707070'),
  grey2: hex('#797979'),
  grey5: hex('ABABAB'),
  lightGrey: hex('#9E9E9E'),
  lightGrey1: hex('#A2A2A2'),
  lightGrey2: hex('#C2C2C2'),
  lightgrey: hex('#6A758E'),
  TextlightGrey: hex('#757575'),
  textColor: hex('#919090'),
  textcolor2: hex('#8F91A5'),
  textcolor3: hex('#86878E'),
  whiteLight: hex('#E9E9E9'),
  backgroundPrimary: hex('#F5F5F5'),
  onlineClass: hex('#2B2C2F'),
  /** Eight digits read alpha first: an orange at about 70 %. */
  primaryOpacity70: hex('#B3ED9728'),
  /** Alpha 0; its user sets its own opacity. */
  buttonShadow: hex('#00000059'),
  lightPrimary: 'rgba(255, 255, 255, 0.3)',
  buttonGrident: [hex('#44D7B6'), hex('#3DD0D3'), hex('#32C5FF')] as readonly string[],
} as const;
