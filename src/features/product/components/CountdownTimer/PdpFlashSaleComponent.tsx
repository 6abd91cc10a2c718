/*
 * Turns a flash-sale record into the countdown timer's props: both dates parsed, the quota judged
 * used up or not, and the variant's stock level reduced to an out-of-stock flag.
 */
import { memo } from 'react';
import type { FlashSaleInfo, Product } from '@/features/product/productRecords';
import { stringToDate } from '@/features/product/stringToDate';
import { CountdownTimer } from './CountdownTimer';

export interface PdpFlashSaleComponentProps {
  /** The variant record. */
  productDetail?: Product | null;
  flashSalesData?: FlashSaleInfo;
  shouldShowFlashSale: boolean;
}

const isEmptyRecord = (record: object) => Object.keys(record).length === 0;

/** The product page's flash-sale bar, drawn only while the flash sale is shown and its data are there. */
export const PdpFlashSaleComponent = memo(function PdpFlashSaleComponent({
  productDetail,
  flashSalesData,
  shouldShowFlashSale,
}: PdpFlashSaleComponentProps) {
  // An empty object is truthy, so it needs its own check beside the one for a missing record.
  if (!shouldShowFlashSale || !flashSalesData || isEmptyRecord(flashSalesData)) return null;
  // A missing quota counts as 0 and so as full: undefined or 0 gives isQuotaFull true, 3 gives
  // false.
  const quota = flashSalesData.remainingQuota ?? 0;
  return (
    <CountdownTimer
      startDate={stringToDate(flashSalesData.startDate)}
      endDate={stringToDate(flashSalesData.endDate)}
      isQuotaFull={quota <= 0}
      remainingQuota={flashSalesData.remainingQuota}
      isOOS={productDetail?.stock?.stockLevelStatus === 'outOfStock'}
    />
  );
});
