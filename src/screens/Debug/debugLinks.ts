import { APP_LINK_BASE } from '@/config/appLink';
import { settings } from '@/config/settings';

/** The shop's commerce site, one of the shop's own web prefixes, whose pages the sample links point at. */
const TEST_SHOP_SITE = settings.commerceWebAddress;

/** A sample product link carrying a sales assistant's id. */
export const PDP_DEEPLINK = `${APP_LINK_BASE}/p/BP_12109062?ocsaid=VLR0001234:123`;

export interface DebugLink {
  label: string;
  link: string;
}

/** Links of the app's own forms: keywords, site paths and whole shop addresses. */
export const SAMPLE_LINKS: readonly DebugLink[] = [
  {
    label: 'INAPPURL url',
    link: `${APP_LINK_BASE}/INAPPURL/${TEST_SHOP_SITE}/en/promotion/sustainable-choice`,
  },
  { label: 'demo4', link: `${APP_LINK_BASE}/promotion/demo4` },
  { label: 'ORDERDTL/7770/3224707', link: `${APP_LINK_BASE}/ORDERDTL/7770/3224707` },
  { label: 'PLPT/demo1', link: `${APP_LINK_BASE}/PLPT/demo1` },
  { label: 'promotion/demo1', link: `${APP_LINK_BASE}/promotion/demo1` },
  { label: '/promotion/householdCleaners/c', link: `${APP_LINK_BASE}/promotion/householdCleaners/c` },
  {
    label: '/shop/nexaline/promotion/householdCleaners/c',
    link: `${APP_LINK_BASE}/shop/nexaline/promotion/householdCleaners/c`,
  },
  { label: '/shop/nexaline/lc/10', link: `${APP_LINK_BASE}/shop/nexaline/lc/10` },
  { label: '/promotion/outlet/computing', link: `${APP_LINK_BASE}/promotion/outlet/computing` },
  {
    label: `/${TEST_SHOP_SITE}/en/promotion/householdCleaners`,
    link: `${APP_LINK_BASE}/${TEST_SHOP_SITE}/en/promotion/householdCleaners`,
  },
  { label: 'PDP deeplink', link: PDP_DEEPLINK },
];

/** Site paths, each opened after the app link base. */
export const SITE_PATHS: readonly string[] = [
  '/promotion/redemption',
  '/promotion/Plenix',
  '/promotion/xmas-23',
  '/promotion/neoflam-blossom',
  '/promotion/private-housing',
  '/promotion/delsey-eclipse-redemption',
  '/promotion/brisquo',
  '/',
  '/lc/1',
  '/lc/10',
  '/c/20',
  '/lc/147',
  '/p/10322687',
  '/login',
  '/register',
  '/forget-password',
  '/cart',
  '/my-account/overview',
  '/my-account/personal-details',
  '/my-account/order-history',
  '/my-account/member-rewards',
  '/my-account/ecoupon-evoucher',
  '/my-account/workshops',
  '/my-account/workshops/enrollment/:id',
  '/brands',
  '/brands/152560/APPLE',
  '/promotion/service',
  `/INAPPURL/${TEST_SHOP_SITE}/en/delivery`,
  '/store-locator',
  '/promotion/shopping-tips',
  '/promotion/buying-guides',
  '/promotion/buying-guides/detail',
  '/promotion/video-house',
  '/newsfeed',
  '/newsfeed/detail/:pageLabelOrId',
  '/lc/10',
  '/shop/nexaline/lc/10',
  '/outlet',
  '/promotion/outlet/computing',
  '/corporate',
  '/memberZone',
  '/promotion/student',
  '/contact-us',
  '/contact-us/inquiry',
  '/about-us',
  '/services',
  '/brand-service-centre',
  '/returnandrefund',
  '/returnandrefund/form/appearance',
  '/returnandrefund/form/functional',
  '/returnandrefund/form/non-quality',
  '/service/serviceProvider',
];

/** The in-app page of a sibling pharmacy site's privacy notice. */
export const IN_APP_WEBVIEW_LINK = `${APP_LINK_BASE}/inAppUrl/https://www.pharmacy.velloran-group.example/en/privacy-policy?appwebview=true`;

/** The promotion page "howtolink" of the test commerce site. */
export const PROMOTION_DETAIL_LINK = `${APP_LINK_BASE}/${TEST_SHOP_SITE}/en/promotion/howtolink`;
