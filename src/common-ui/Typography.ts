import type { TextDefaults } from 'qorvimen-ui';
import { Platform, type TextStyle } from 'react-native';

/** Font sizes in points. */
export const Font = {
  Title1: 32,
  Title2: 24,
  subTitle: 20,
  Large: 18,
  Middle: 16,
  Regular: 14,
  Tiny: 10,
} as const;

/** Line heights in points. */
export const LineHeight = {
  Title1: 38,
  Title2: 34,
  SubTitle: 29,
  eLarge: 27,
  Large: 26,
  LargeTight: 22,
  Body: 24,
  Paragraph: 20,
  Middle: 18,
  Regular: 22,
  Tiny: 18,
} as const;

/** `Normal` is the bold weight and `Tight` the regular one: presets ending in Bold use `Normal`. */
export const FontWeight = {
  Normal: '700',
  Tight: '400',
} as const;

/**
 * A family as a style names it. In the browser it ends in the generic sans-serif family, so that a text drawn
 * before the app's font has loaded, or in a script the font lacks, is never drawn in the browser's serif font.
 */
const family = (name: string): string => (Platform.OS === 'web' ? `"${name}", sans-serif` : name);

export const FontFamily = {
  NunitoSans: family('Nunito Sans'),
} as const;

/** The family of the app-wide default text style. */
export const DefaultFontFamily = family('NunitoSans-Regular');

/** The app-wide text defaults: the default family, and no font scaling by the system's text size. */
export const APP_TEXT_DEFAULTS: TextDefaults = {
  style: { fontFamily: DefaultFontFamily },
  allowFontScaling: false,
};

export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

const preset = (
  fontSize: number,
  lineHeight: number | undefined,
  fontWeight: TextStyle['fontWeight'],
  fontFamily: FontFamily | null = FontFamily.NunitoSans,
): TextStyle => ({
  fontSize,
  ...(lineHeight === undefined ? {} : { lineHeight }),
  fontWeight,
  ...(fontFamily === null ? {} : { fontFamily }),
});

// Text-style presets; callers spread one into a style and add their colour.
export const Title1 = preset(Font.Title1, LineHeight.Title1, FontWeight.Normal);
export const Title2 = preset(Font.Title2, LineHeight.Title2, FontWeight.Normal);
export const TitlePageSubtitle = preset(Font.subTitle, LineHeight.SubTitle, FontWeight.Normal);
export const TitleSection = preset(Font.Large, LineHeight.eLarge, FontWeight.Normal);
export const Large = preset(Font.Large, LineHeight.Large, FontWeight.Normal);
export const LargeNormalBold = preset(Font.Large, LineHeight.Large, FontWeight.Normal);
export const Bold = preset(Font.Large, LineHeight.LargeTight, FontWeight.Normal);
export const LargeTightBold = preset(Font.Large, LineHeight.LargeTight, FontWeight.Normal);
export const LargeTight = preset(Font.Large, LineHeight.LargeTight, FontWeight.Tight);
export const Middle = preset(Font.Middle, LineHeight.Middle, FontWeight.Normal);
export const TextBodyText = preset(Font.Middle, LineHeight.Body, FontWeight.Tight);
export const Regular = preset(Font.Regular, LineHeight.Regular, FontWeight.Normal);
export const RegularNormalRegular = preset(Font.Regular, LineHeight.LargeTight, FontWeight.Tight);
/** No line height of its own: the platform's default for its size applies. */
export const RegularNormalTight = preset(Font.Regular, undefined, FontWeight.Tight);
export const RegularTightRegular = preset(Font.Regular, LineHeight.Tiny, FontWeight.Tight);
/** No family of its own: the platform's font unless the caller adds one. */
export const RegularTightBold = preset(Font.Regular, LineHeight.Tiny, FontWeight.Normal, null);
export const TextParagraph = preset(Font.Regular, LineHeight.Paragraph, FontWeight.Tight);
export const Tiny = preset(Font.Tiny, LineHeight.Tiny, FontWeight.Tight);
/** No family of its own: the platform's font unless the caller adds one. */
export const TinyNormalBold = preset(Font.Tiny, LineHeight.Middle, FontWeight.Normal, null);
