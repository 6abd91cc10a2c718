import { Colors } from '@/common-ui/Colors';
import { isRecord } from '@/config/isRecord';
import type { ContentSlot, LandingColorData } from './landingRecords';
import { getContentSlotComponent } from './landingPage';

const DEFAULT_COLORS: LandingColorData = {
  highlightTextColor: Colors.Primary_600,
  sectionTextColor: Colors.Gray_600,
  highlightColor: Colors.White,
  themeColor: Colors.White,
};

const colorOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * The page colours from the first PromotionTheme slot's first component, field by field over the defaults; a
 * section colour equal to the highlight colour gives way to the component's own highlight text colour.
 */
export function getThemeColor(slots?: readonly ContentSlot[]): LandingColorData {
  const theme = slots === undefined ? undefined : getContentSlotComponent(slots, 'PromotionTheme')?.[0];
  if (!isRecord(theme)) return DEFAULT_COLORS;
  const colors: LandingColorData = {
    highlightTextColor: colorOr(theme.highlightTextColor, DEFAULT_COLORS.highlightTextColor),
    sectionTextColor: colorOr(theme.sectionTextColor, DEFAULT_COLORS.sectionTextColor),
    highlightColor: colorOr(theme.highlightColor, DEFAULT_COLORS.highlightColor),
    themeColor: colorOr(theme.themeColor, DEFAULT_COLORS.themeColor),
  };
  if (colors.sectionTextColor === colors.highlightColor)
    colors.sectionTextColor = colorOr(theme.highlightTextColor, '');
  return colors;
}
