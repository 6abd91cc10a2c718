import type { Ref } from 'react';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import type { Product } from '@/features/product/productRecords';
import type { ProductMainContent } from '@/features/product/productStateRecords';
import type { ServiceBlockHandle } from './serviceBlockHandle';

/*
 * The places of the four service blocks in the panel's scrolling area. Each draws
 * nothing until its block is built, and then gives way to it with the same properties.
 */

interface ServiceSlotProps {
  screenName: string;
  productDetail?: Product | null;
  addToCartPayload: AddToCartPayload;
  /** Receives the whole new record, and whether the panel is to be opened again with it. */
  selectedCallBack: (payload: AddToCartPayload, reopen?: boolean) => void;
  ref: Ref<ServiceBlockHandle>;
}

export interface ExtendedWarrantySlotProps extends ServiceSlotProps {
  productExtendedWarranty?: ProductMainContent['productExtendedWarranty'];
  /** Called with false to hide the panel while the warranty's terms are shown. */
  handlePanelDisplay: (shown: boolean) => void;
}

export interface AppleCareSlotProps extends ServiceSlotProps {
  productRedemption?: ProductMainContent['productRedemption'];
}

export interface InstallationServiceSlotProps extends ServiceSlotProps {
  productInstallationService?: ProductMainContent['productInstallationService'];
}

export interface TakeBackServiceSlotProps extends ServiceSlotProps {
  productTakeBackService?: ProductMainContent['productTakeBackService'];
}

export function InstallationServiceSlot(_props: InstallationServiceSlotProps) {
  return null;
}

export function TakeBackServiceSlot(_props: TakeBackServiceSlotProps) {
  return null;
}
