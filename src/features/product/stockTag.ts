/*
 * Builds the small stock tag of a product in three steps: productStock decides the sale state,
 * lookOf gives that state a text key and colours, and getPDPStockTag translates the key and puts
 * the styles together. isComeFromPDP goes into both of the first two steps, so it can change the
 * state as well as the look. Translation happens on each call, so a tag kept across a language
 * change keeps its old text.
 */
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { Product, StockTag } from './productRecords';
import { ProductStockLevelStatus, productStock } from './productStock';
import { getAllStockLabelObjects } from './stockLabels';

/**
 * A missing key becomes an empty text, and a missing colour is left out of the style altogether.
 */
interface TagLook {
  textKey?: TranslationKey;
  color?: string;
  backgroundColor?: string;
}

const COMING: Omit<TagLook, 'textKey'> = { color: Colors.Primary_500, backgroundColor: Colors.EcruWhite };

/** The tag's text and colours by sale state; the stock colours are the stock labels' own. */
function lookOf(status: ProductStockLevelStatus, isComeFromPDP: boolean): TagLook {
  switch (status) {
    case ProductStockLevelStatus.releasesoon:
      return { textKey: 'variant_panel_lbl_release_soon', ...COMING };
    case ProductStockLevelStatus.preorder:
      return { textKey: 'variant_panel_lbl_pre_order', ...COMING };
    case ProductStockLevelStatus.preordernow:
      return { textKey: 'variant_panel_lbl_pre_order_now', ...COMING };
    case ProductStockLevelStatus.oos: {
      // Position 1 is the out-of-stock label, so this depends on the order of that list. Only the
      // colours are taken; the tag has its own, separate text.
      const label = getAllStockLabelObjects()[1];
      return { textKey: 'plp_tag_outOfStock', color: label?.textColor, backgroundColor: label?.labelColor };
    }
    case ProductStockLevelStatus.lowstock: {
      // Position 0 is the low-stock label. Here the text key is the one the label's title uses as
      // well.
      const label = getAllStockLabelObjects()[0];
      return {
        textKey: 'pdp_low_in_stock_title_lb',
        color: label?.textColor,
        backgroundColor: label?.labelColor,
      };
    }
    // Takes in stock and any state without a case above. Off the product page the empty look gives
    // a tag with no text and no colours.
    default:
      return isComeFromPDP
        ? {
            textKey: 'pdp_back_in_stock_title_lb',
            color: Colors.InStockText,
            backgroundColor: Colors.InStock,
          }
        : {};
  }
}

/** The tag of a product's sale state; in stock shows a text only on the product page. */
export function getPDPStockTag(product: Product | null | undefined, isComeFromPDP = false): StockTag {
  const stockStatus = productStock.getProductStockLevelStatus(product, isComeFromPDP);
  const { textKey, color, backgroundColor } = lookOf(stockStatus, isComeFromPDP);
  // The tag's own values follow Regular so that they win over it. A missing colour is omitted,
  // since a key set to undefined would overwrite a colour from Regular.
  return {
    stockStatus,
    stockStatusText: textKey === undefined ? '' : translate(textKey),
    styleForContainer: { borderRadius: 2, ...(backgroundColor === undefined ? {} : { backgroundColor }) },
    styleForText: {
      ...Regular,
      fontSize: 12,
      textAlign: 'center',
      ...(color === undefined ? {} : { color }),
    },
  };
}
