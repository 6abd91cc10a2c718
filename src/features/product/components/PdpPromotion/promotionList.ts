/** The display types drawn as chips; every other value, or none, is an ordinary promotion. */
export const PROMOTION_DISPLAY_TYPE = {
  ESTAMP_EARN_CAT1: 'ESTAMP_EARN_CAT1',
  ESTAMP_EARN_CAT2: 'ESTAMP_EARN_CAT2',
  ESTAMP_EARN_EXTRA: 'ESTAMP_EARN_EXTRA',
} as const;
export type PromotionDisplayType = (typeof PROMOTION_DISPLAY_TYPE)[keyof typeof PROMOTION_DISPLAY_TYPE];

/** One entry of a product's promotion record. */
export interface QorvPromotion {
  title?: string;
  description?: string;
  /** HTML. */
  longDescription?: string;
  tag?: { label?: string; qorvPromotionDisplayType?: string };
}

/** The product's promotion record, as its promotions endpoint answers it. */
export interface ProductPromotionRecord {
  qorvPromotions?: QorvPromotion[];
  qorvGiftOffers?: GiftOffer[];
}

/** A gift that comes with the product. */
export interface GiftOffer {
  qorvGiftProduct?: {
    /** One picture, or a list of which the first is shown. */
    images?: { url?: string } | { url?: string }[];
    masterBrand?: { name?: string };
    name?: string;
    qorvPrice?: { value?: number; currencyIso?: string };
  };
}

export type PromotionChipKind = 'estamp' | 'earnExtra';

export interface PromotionChip {
  kind: PromotionChipKind;
  label: string;
  link: string;
  displayType: PromotionDisplayType;
}

export interface PromotionBar {
  /** The entry's position in the record's list. */
  index: number;
  /** Shown on the bar: the tag label, else the title. */
  text: string;
  /** The sheet's title: the tag label, else the description. */
  sheetTitle: string;
  longDescription: string;
}

const CHIP_OF: Record<PromotionDisplayType, { kind: PromotionChipKind; link: string }> = {
  ESTAMP_EARN_CAT1: { kind: 'estamp', link: 'redede://diviz/promotion/Plenix/Digital' },
  ESTAMP_EARN_CAT2: { kind: 'estamp', link: 'redede://diviz/promotion/Plenix/Home' },
  ESTAMP_EARN_EXTRA: { kind: 'earnExtra', link: 'redede://diviz/promotion/Plenix' },
};

const isChipType = (type: unknown): type is PromotionDisplayType =>
  typeof type === 'string' && Object.hasOwn(CHIP_OF, type);

const isText = (text: unknown): text is string => typeof text === 'string' && text !== '';

const listOf = (record: ProductPromotionRecord | null | undefined): QorvPromotion[] =>
  Array.isArray(record?.qorvPromotions) ? record.qorvPromotions : [];

/** The e-stamp and earn-extra chips, in list order; a chip without label is left out. */
export function promotionChips(record: ProductPromotionRecord | null | undefined): PromotionChip[] {
  return listOf(record).flatMap((entry) => {
    const type = entry?.tag?.qorvPromotionDisplayType;
    const label = entry?.tag?.label;
    if (!isChipType(type) || !isText(label)) return [];
    return [{ ...CHIP_OF[type], label, displayType: type }];
  });
}

/** A bar for every ordinary promotion with a description, in list order. */
export function promotionBars(record: ProductPromotionRecord | null | undefined): PromotionBar[] {
  return listOf(record).flatMap((entry, index) => {
    if (isChipType(entry?.tag?.qorvPromotionDisplayType) || !isText(entry?.description)) return [];
    const label = entry.tag?.label;
    return [
      {
        index,
        text: isText(label) ? label : (entry.title ?? ''),
        sheetTitle: isText(label) ? label : entry.description,
        longDescription: entry.longDescription ?? '',
      },
    ];
  });
}
