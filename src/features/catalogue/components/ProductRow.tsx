import type { AxiosResponse } from 'axios';
import { ProductList, type ProductListSource } from 'qorvimen-ui';
import { useMemo } from 'react';
import { getProductListBaseSetting } from '@/features/catalogue/components/productListSettings';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import type { Product } from '@/features/product/productRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { useAppDispatch } from '@/state/hooks';

export interface ProductRowProps {
  /** What the row asks the product search for; keep it stable between draws, a new one asks again. */
  source: ProductListSource<Product>;
  pageSize: number;
  /** Space on each side of a card. */
  itemSpacing: number;
  /** Handed to every card. */
  cardConfig?: ProductCardConfig;
  /** Asks for the first page only, nothing more at the end of the row. */
  singlePage?: boolean;
}

/** A sideways row of product cards from the product search, grouped, in the current currency and language. */
export function ProductRow({
  source,
  pageSize,
  itemSpacing,
  cardConfig,
  singlePage = false,
}: ProductRowProps) {
  const dispatch = useAppDispatch();
  const settings = useMemo(() => getProductListBaseSetting(dispatch), [dispatch]);
  return (
    <ProductList<Product, ProductCardConfig, AxiosResponse>
      {...settings}
      source={source}
      addOnApiParam={`&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`}
      itemDisplayType={HORIZONTAL}
      itemLeftRightSpacing={itemSpacing}
      listPadding={LIST_PADDING}
      apiPageSize={pageSize}
      onEndNextPage={!singlePage}
      ProductComponent={ProductCard}
      productCustomConfig={cardConfig}
    />
  );
}

const HORIZONTAL = { horizontal: true } as const;
const LIST_PADDING = { onlyApplyInProduct: false, padding: 16 } as const;
