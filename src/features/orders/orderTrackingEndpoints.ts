import type { CMSPage } from '@/features/home/landingRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type { OrderTrackingResult } from './orderTrackingRecords';

const PATH = {
  trackingOrder: 'api/v2/{BASE_SITE}/order/{orderId}/tracking',
  trackingPage:
    'api/v2/{BASE_SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=%2Forder-tracking&lang={lang}&curr={curr}',
} as const;

/**
 * The tracking answer of an order number as typed: untrimmed, without its first "/" (only that one), as one path
 * segment. An empty number still asks, with an empty segment.
 */
export const getTrackingOrder = (orderNumber: string) =>
  hybris.get<OrderTrackingResult | ''>(
    fillPath(PATH.trackingOrder, { BASE_SITE, orderId: orderNumber.replace('/', '') }),
  );

/** The content page that holds the look-up screen's banners. */
export const getOrderTrackingPageData = () =>
  hybris.get<CMSPage>(
    fillPath(PATH.trackingPage, { BASE_SITE, lang: hybrisLangCode(), curr: hybrisCurrencyCode() }),
  );
