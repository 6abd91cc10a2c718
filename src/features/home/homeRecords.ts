import { isRecord } from '@/config/isRecord';
import { hybrisLangCode } from '@/localisation/language';

/** A value per commerce language code ("en", "zh_HK", "zh_CN"), as the content service sends it. */
export type LocalizedValue<T = string> = Readonly<Record<string, T | null | undefined>>;

/** What a content item opens: an action keyword or app path, its argument, and the promotion's id. */
export interface ContentTarget {
  /** "INAPPURL", "WISE", "HQUERY" or an app path. */
  path?: string | null;
  /** `value`: the address, path or argument; `label`: the target's readable name, the promotion's name. */
  params?: { value?: string | number | null; label?: string | null } | null;
  id?: string | null;
}

/** One banner, icon, tile or menu entry of a home module. */
export interface HomeModuleItem {
  uri?: LocalizedValue;
  /** Label of an icon or category tile. */
  text?: LocalizedValue;
  /** Label of a menu entry. */
  title?: LocalizedValue;
  targetConfigV2?: LocalizedValue<ContentTarget>;
  /** A banner's display window: epoch milliseconds or ISO 8601 text. */
  startDate?: number | string;
  endDate?: number | string;
}

/** A home module's content; each module type reads its own fields. */
export interface HomeModuleConfig {
  title?: LocalizedValue;
  /** The subtitle; the announcement text of a "textNavModule". */
  description?: LocalizedValue;
  textColor?: string;
  /** Heading colour of the product modules when `textColor` is missing. */
  foregroundColor?: string;
  backgroundColor?: string;
  /** The menu block's top picture. */
  uri?: LocalizedValue;
  itemList?: HomeModuleItem[];
  /** The "More" target's first choice, an app path. */
  searchQuery?: LocalizedValue;
  /** The "More" target's second choice, an app path. */
  url?: LocalizedValue;
  /** The "More" target's third choice; names the module in promotion reports when it has no items. */
  targetConfigV2?: LocalizedValue<ContentTarget>;
  /** Every banner item shows regardless of its dates. */
  syncHybris?: boolean;
  /** A product search query. */
  solrQuery?: string;
  /** Product codes joined by single blanks, or by commas when `autoProductCodes` is not empty. */
  productCodes?: string;
  autoProductCodes?: unknown[];
  /** How many products a product module asks for; 10 when missing. */
  productsInCarouselLimit?: number | string;
  /** The flash sale's end, "YYYY-MM-DD HH:mm:ss" in the device's time zone. */
  endDate?: string;
}

/** One module of the home layout; `id` is its type, `hlvComponentId` its own id. */
export interface HomeModule {
  id: string;
  hlvComponentId: string;
  config: HomeModuleConfig;
}

/** The home layout: the modules as a JSON text of `HomeModule` records, in force between its dates. */
export interface HomeLayout {
  configJson: string;
  /** Epoch milliseconds. */
  startDate?: number;
  /** Epoch milliseconds. */
  endDate?: number;
}

/** An entry of the advertisement list; "FULL_SCREEN_AD" is the home page's pop-up. */
export interface Advertisement {
  type: string;
  image: string;
  /** The link opened when the picture is tapped: an app link or a web address. */
  ladingTarget: string;
}

/** A countdown's parts, each a whole number. */
export interface TimerValue {
  days: number;
  hours: number;
  mins: number;
  secs: number;
}

/** The current language's entry of a per-language record; inherited keys and non-records give nothing. */
export function localizedEntry(value: unknown): unknown {
  const language = hybrisLangCode();
  return isRecord(value) && Object.hasOwn(value, language) ? value[language] : undefined;
}

/** The current language's text of a per-language record; empty when missing or not a text. */
export function localizedText(value: unknown): string {
  const entry = localizedEntry(value);
  return typeof entry === 'string' ? entry : '';
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The current language's link target, its fields read defensively; nothing when there is no record. */
export function localizedTarget(value: unknown): ContentTarget | undefined {
  const entry = localizedEntry(value);
  if (!isRecord(entry)) return undefined;
  const params = isRecord(entry.params) ? entry.params : {};
  const argument = params.value;
  return {
    path: optionalText(entry.path),
    params: {
      value:
        typeof argument === 'string' || (typeof argument === 'number' && Number.isFinite(argument))
          ? argument
          : undefined,
      label: optionalText(params.label),
    },
    id: optionalText(entry.id),
  };
}
