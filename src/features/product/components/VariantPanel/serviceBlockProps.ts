import type { Ref } from 'react';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import type { Product } from '@/features/product/productRecords';
import type { ProductMainContent } from '@/features/product/productStateRecords';
import type { ServiceBlockHandle } from './serviceBlockHandle';

/** What the panel hands each of its extended-warranty and AppleCare blocks. */
interface ServiceBlockProps {
  screenName: string;
  productDetail?: Product | null;
  addToCartPayload: AddToCartPayload;
  /** Receives the whole new record, and whether the panel is to be opened again with it. */
  selectedCallBack: (payload: AddToCartPayload, reopen?: boolean) => void;
  ref: Ref<ServiceBlockHandle>;
}

export interface ExtendedWarrantyBlockProps extends ServiceBlockProps {
  productExtendedWarranty?: ProductMainContent['productExtendedWarranty'];
  /** Called with false to hide the panel while the warranty's terms are shown. */
  handlePanelDisplay: (shown: boolean) => void;
}

export interface AppleCareBlockProps extends ServiceBlockProps {
  productRedemption?: ProductMainContent['productRedemption'];
}
