import type { AxiosResponse } from 'axios';
import { ProductList, type ProductListReply, type ProductListSource } from 'qorvimen-ui';
import { useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { getProductListBaseSetting } from '@/features/catalogue/components/productListSettings';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import type { Product } from '@/features/product/productRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { useAppDispatch } from '@/state/hooks';

export interface ProductRowProps {
  /** What the row asks the product search for; keep it stable between draws, a new one asks again. */
  source: ProductListSource<Product>;
  pageSize: number;
  /** Space between two cards. */
  itemSpacing: number;
  /** Handed to every card. */
  cardConfig?: ProductCardConfig;
  /** Asks for the first page only, nothing more at the end of the row. */
  singlePage?: boolean;
  /** Sent as the parameter `sort` after the others; none when empty. */
  sort?: string;
  /** Drawn before the first card. */
  header?: ReactElement;
  /** The first answer of each source. */
  onFirstAnswer?: (reply: ProductListReply<Product>) => void;
  /** Every answer. */
  onAnswer?: (reply: ProductListReply<Product>) => void;
  /** A request that failed; the row keeps what it had. */
  onFailure?: () => void;
}

/** A sideways row of product cards from the product search, grouped, in the current currency and language. */
export function ProductRow({
  source,
  pageSize,
  itemSpacing,
  cardConfig,
  singlePage = false,
  sort,
  header,
  onFirstAnswer,
  onAnswer,
  onFailure,
}: ProductRowProps) {
  const dispatch = useAppDispatch();
  const failed = useRef(onFailure);
  useLayoutEffect(() => {
    failed.current = onFailure;
  });
  const settings = useMemo(() => {
    const base = getProductListBaseSetting(dispatch);
    return {
      ...base,
      network: <T,>(request: () => Promise<AxiosResponse<T>>) =>
        base.network(request).catch((failure: unknown) => {
          failed.current?.();
          throw failure;
        }),
    };
  }, [dispatch]);
  const sortParam = sort ? `&sort=${sort}` : '';
  return (
    <ProductList<Product, ProductCardConfig, AxiosResponse>
      {...settings}
      source={source}
      addOnApiParam={`&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}${sortParam}`}
      itemDisplayType={HORIZONTAL}
      itemLeftRightSpacing={itemSpacing}
      listPadding={LIST_PADDING}
      apiPageSize={pageSize}
      onEndNextPage={!singlePage}
      header={header}
      getFirstTimeAPIData={onFirstAnswer}
      getNowAPIData={onAnswer}
      ProductComponent={ProductCard}
      productCustomConfig={cardConfig}
    />
  );
}

const HORIZONTAL = { horizontal: true } as const;
const LIST_PADDING = { onlyApplyInProduct: false, padding: 16 } as const;
