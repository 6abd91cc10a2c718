import { addComma } from '@/features/membership/pointsText';

/** An amount's text with thousands separators: "14120" gives "14,120"; none gives "". */
export const getFormatValue = (text: string | number | null | undefined): string =>
  text === null || text === undefined ? '' : addComma(String(text));
