import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { fetchInitProductDetail } from '@/features/product/productDetailActions';
import { withPageInfo } from '@/features/product/productDetailMerge';
import { holdsProductCode, requestCodeOf } from '@/features/product/productCodes';
import type { Product } from '@/features/product/productRecords';
import type { PersonalizedInfoReply } from '@/features/product/productReplies';
import { fetchProductPersonalizedInfo } from '@/features/product/productSlice';
import type { ProductDetailResult, ProductMainContent } from '@/features/product/productStateRecords';
import { useAppDispatch } from '@/state/hooks';

/** The product the panel shows and its service lists. */
export interface PanelProduct extends Omit<ProductMainContent, 'productVariantProductCodeResponse'> {
  product?: Product | null;
}

export interface VariantPanelProductOptions {
  /** The code to load at opening, if any. */
  productCode?: string;
  /** Given (true or false): everything comes from the load; absent: from `opening`. */
  isCart?: boolean;
  opening: PanelProduct;
  /** A variant answer for the code last asked for has been taken. */
  onVariantTaken: (variant: Product) => void;
  onUpdateProductData?: (result: ProductDetailResult) => void;
  onUpdatePdpPersonalizedInfoData?: (info: PersonalizedInfoReply) => void;
}

/**
 * The panel's product: the opener's, or loaded for the current code each time that changes, answers for a code
 * no longer asked for (or arriving after the panel closed) being dropped; the shopper's personalised price is
 * laid over the product whose code it names, whichever of the two came first.
 */
export function useVariantPanelProduct({
  productCode,
  isCart,
  opening,
  onVariantTaken,
  onUpdateProductData,
  onUpdatePdpPersonalizedInfoData,
}: VariantPanelProductOptions) {
  const dispatch = useAppDispatch();
  const [currentCode, setCurrentCode] = useState(productCode ?? '');
  const [loaded, setLoaded] = useState<PanelProduct>(() => (isCart === undefined ? opening : {}));
  const [info, setInfo] = useState<PersonalizedInfoReply>();
  // The code whose personalised info has come or failed: until then the subtotal waits for it.
  const [infoSettledFor, setInfoSettledFor] = useState<string>();
  const lastAsked = useRef<string | undefined>(undefined);

  const takeProduct = useEffectEvent((answer: ProductDetailResult) => {
    const variant = answer.productVariantProductCodeResponse;
    if (variant === undefined || !holdsProductCode(variant.code, lastAsked.current ?? '')) return;
    setLoaded((previous) => ({
      ...previous,
      product: variant,
      productRedemption: answer.productRedemption,
      productInstallationService: answer.productInstallationService,
      productTakeBackService: answer.productTakeBackService,
    }));
    onVariantTaken(variant);
    onUpdateProductData?.(answer);
  });

  const takeInfo = useEffectEvent((reply: PersonalizedInfoReply) => {
    const asked = lastAsked.current;
    if (asked === undefined || !holdsProductCode(reply.code, asked)) return;
    setInfo(reply);
    setInfoSettledFor(asked);
    onUpdatePdpPersonalizedInfoData?.(reply);
  });

  useEffect(() => {
    if (currentCode === '') return undefined;
    lastAsked.current = currentCode;
    const requestCode = requestCodeOf(currentCode);
    // A failed load leaves the product shown as it was.
    dispatch(
      fetchInitProductDetail({
        variantProductCode: requestCode,
        getMainContent: true,
        getPersonalizedInfoData: false,
      }),
    )
      .unwrap()
      .then(takeProduct, () => {});
    dispatch(fetchProductPersonalizedInfo(requestCode))
      .unwrap()
      .then(takeInfo, () => {
        // Only the latest request's failure ends the wait: an earlier one's answer would be dropped anyway.
        if (lastAsked.current === currentCode) setInfoSettledFor(currentCode);
      });
    return () => {
      lastAsked.current = undefined;
    };
  }, [currentCode, dispatch]);

  const shown = useMemo((): PanelProduct => {
    const product = loaded.product;
    if (product === undefined || product === null || info === undefined) return loaded;
    if (!holdsProductCode(product.code, info.code ?? '')) return loaded;
    const merged = withPageInfo({ productVariantProductCodeResponse: product }, info);
    return {
      ...loaded,
      product: merged.productVariantProductCodeResponse,
      productExtendedWarranty: merged.productExtendedWarranty,
    };
  }, [loaded, info]);

  /** Asks for another variant; the code already current (before any load, the shown product's) changes nothing. */
  const changeProductCode = (code: string) => {
    const current = currentCode === '' ? (loaded.product?.code ?? '') : currentCode;
    if (code === '' || requestCodeOf(code) === requestCodeOf(current)) return;
    setCurrentCode(code);
  };

  return {
    currentCode,
    shown,
    isLoadingInfo: currentCode !== '' && infoSettledFor !== currentCode,
    changeProductCode,
  };
}
