import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { Product } from './productRecords';

type MaybeProduct = Product | null | undefined;

/** Classes ordered from the supplier: offered as pre-order now on the product page, without a delivery section. */
const PRE_ORDER_NOW_CLASSES = new Set(['class c', 'class vc', 'class mw', 'class mc']);

/** The order note of each class that has one; the others take only the virtual-product note. */
const ORDER_NOTE_BY_CLASS: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  ['class c', 'pdp_order_note_c_vw_mw_label'],
  ['class vw', 'pdp_order_note_c_vw_mw_label'],
  ['class mw', 'pdp_order_note_c_vw_mw_label'],
  ['class vc', 'pdp_order_note_vc_mc_label'],
  ['class mc', 'pdp_order_note_vc_mc_label'],
]);

const CLEARANCE_CLASSES = new Set(['class x', 'class 0']);

const classOf = (product: MaybeProduct): string =>
  typeof product?.productClass === 'string' ? product.productClass.toLowerCase() : '';

export const isPreOrderNowClass = (product: MaybeProduct): boolean =>
  PRE_ORDER_NOW_CLASSES.has(classOf(product));

/** The product's remark, followed on a line of its own by the note of its class or of a virtual product. */
export function getProductOrderNotesDesc(product: MaybeProduct): string {
  const remark = typeof product?.productRemark === 'string' ? product.productRemark : '';
  const noteKey: TranslationKey | undefined =
    ORDER_NOTE_BY_CLASS.get(classOf(product)) ??
    (product?.qorvIsVirtualProduct === true ? 'pdp_order_note_virutal_product_label' : undefined);
  if (noteKey === undefined) return remark;
  const note = translate(noteKey);
  return remark === '' ? note : `${remark}\n${note}`;
}

export const isShowDeliverySection = (product: MaybeProduct): boolean => !isPreOrderNowClass(product);

/**
 * The label before a marked-down price, ending in a blank: the markdown's own label for clearance and
 * online-exclusive classes (an empty one included), else the class's standard label.
 */
export function isClearancePrice(product: MaybeProduct): string {
  const productClass = classOf(product);
  const label = product?.qorvOriginalMarkDownPrice?.label;
  const own = typeof label === 'string' ? label : undefined;
  if (CLEARANCE_CLASSES.has(productClass)) return `${own ?? translate('qorv_markdown_clearance_price')} `;
  if (productClass === 'class c') return `${own ?? translate('qorv_markdown_online_exclusive_price')} `;
  return `${translate('qorv_markdown_special_price')} `;
}
