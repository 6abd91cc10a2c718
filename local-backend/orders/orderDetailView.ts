import { catalogueProduct } from '../commerce/catalogue/commerceProducts.ts';

/** A serial-numbered unit of an order line as the store system records it. */
interface PurchasedRecord {
  serialNumber: string;
  lineNumber: number;
  isPurchasedEwProduct: boolean;
}

/** An order line as the sample data writes it; the product's fields come from the catalogue. */
export interface SampleOrderEntry {
  productCode: string;
  quantity: number;
  purchasedRecords?: PurchasedRecord[];
  /** The codes of the catalogue warranties of the product that may still be bought for this line. */
  potentialEw?: string[];
  /** The terms of buying those warranties late, which differ from the catalogue's terms of buying them with the product. */
  potentialEwTnc?: { code: string; pdfUrl: string; tncText: string };
}

/** A warranty as the catalogue offers it for a product. */
interface CatalogueWarranty {
  code: string;
  name: string;
  description?: string;
  warrantyPeriod?: string;
  price?: { value: number; formattedValue: string };
}

const warrantiesOf = (productCode: string) =>
  (catalogueProduct(productCode)?.extendedWarranties?.extendedWarranties ?? []) as CatalogueWarranty[];

/** The warranties a line is still offered, as the order answers them. */
export function potentialWarranties(entry: SampleOrderEntry) {
  const warranties = warrantiesOf(entry.productCode);
  return (entry.potentialEw ?? []).flatMap((code) => {
    const warranty = warranties.find((candidate) => candidate.code === code);
    if (warranty?.price === undefined) return [];
    const { name, description, warrantyPeriod, price } = warranty;
    return [
      {
        code,
        name,
        description,
        warrantyPeriod,
        price: { value: price.value, formattedValue: price.formattedValue },
      },
    ];
  });
}

const unitPrice = (productCode: string): number => {
  const value = (catalogueProduct(productCode)?.price as { value?: unknown } | undefined)?.value;
  return typeof value === 'number' ? value : 0;
};

/** The product of an order line: the catalogue's name, thumbnails, class, brand and price. */
export const productOf = (code: string) => {
  const product = catalogueProduct(code);
  const name = product?.name ?? code;
  const images =
    (product?.images as { format?: string; imageType?: string; url: string }[] | undefined) ?? [];
  return {
    code,
    name,
    baseProduct: product?.baseProduct,
    productClass: product?.['productClass'],
    masterBrand: product?.masterBrand,
    brandCode: product?.masterBrand.code,
    europe1Prices: [{ currency: 'HKD', price: unitPrice(code) }],
    images: images
      .filter((image) => image.format === 'thumbnail')
      .map(({ format, imageType, url }) => ({ format, imageType, url })),
    localizations: { en: { name }, zh_HK: { name }, zh_CN: { name } },
  };
};

/** An order line as the order endpoint answers it. */
function entryView(orderCode: string, entry: SampleOrderEntry, entryNumber: number) {
  const { productCode, quantity, purchasedRecords, potentialEwTnc } = entry;
  const unit = unitPrice(productCode);
  const warranties = potentialWarranties(entry);
  return {
    entryNumber,
    quantity,
    purchasedQuantity: quantity,
    orderEntryType: { code: 'CORE_PRODUCT' },
    isShowPriceTag: true,
    basePrice: unit,
    totalBasePrice: unit * quantity,
    totalPrice: unit * quantity,
    purchasedTotalPrice: unit * quantity,
    order: { code: orderCode },
    product: productOf(productCode),
    purchasedRecords: purchasedRecords ?? [],
    potentialEw: warranties,
    potentialEwTnc: potentialEwTnc === undefined || warranties.length === 0 ? null : potentialEwTnc,
  };
}

/** An order with its lines as the order endpoint answers it. */
export const orderView = <Order extends { code: string; entries: SampleOrderEntry[] }>(order: Order) => ({
  ...order,
  entries: order.entries.map((entry, entryNumber) => entryView(order.code, entry, entryNumber)),
});
