import type { RootRouteName } from '@/navigation/types';
import type { TranslationKey } from '@/localisation/en';

/** One company page of the about-us menu: its label, the server text holding its address, the screen showing it. */
export interface AboutUsRow {
  label: TranslationKey;
  addressKey: string;
  page: RootRouteName;
}

export const ABOUT_US_ROWS: readonly AboutUsRow[] = [
  { label: 'aboutUs_screen_label_aboutUs', addressKey: 'ABOUT_US_URL', page: 'InAppWebviewScreen' },
  {
    label: 'aboutUs_screen_label_sustainability',
    addressKey: 'SUSTAINABILITY_URL',
    page: 'InAppWebviewScreen',
  },
  {
    label: 'aboutUs_screen_label_careerOpportunities',
    addressKey: 'CAREER_OPPORTUNITIES_URL',
    page: 'InAppWebviewScreen',
  },
];
