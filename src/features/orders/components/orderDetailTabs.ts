import type { TabViewRoute } from '@/common-ui/TabView';
import { translate } from '@/localisation/translate';

/** The two tabs of an order's detail, details and products, their labels' ids under the screen's name. */
export const orderDetailTabs = (screenName: string): TabViewRoute[] => [
  {
    key: 'details',
    title: translate('order_history_order_detail_info_title'),
    testId: { id: 'TabDetails', screenName },
  },
  {
    key: 'products',
    title: translate('order_history_order_detail_product_title'),
    testId: { id: 'TabProducts', screenName },
  },
];
