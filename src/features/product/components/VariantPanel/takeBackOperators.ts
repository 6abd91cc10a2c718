import type { TranslationKey } from '@/localisation/en';
import { GlobalConfigKey } from '@/features/product/productStateRecords';

/** What a take-back card shows of its operator: the name, the terms link's text and the terms address key. */
export interface TakeBackOperatorTexts {
  name: TranslationKey;
  termsLink: TranslationKey;
  termsConfigKey: string;
}

const OPERATORS: Partial<Record<string, TakeBackOperatorTexts>> = {
  VLR: {
    name: 'variant_panel_lbl_operatedby_vlr',
    termsLink: 'variant_panel_lbl_knowMore_vlr',
    termsConfigKey: GlobalConfigKey.TAKEBACK_VLR_URL,
  },
  ZIDI: {
    name: 'variant_panel_lbl_operatedby_zidi',
    termsLink: 'variant_panel_lbl_knowMore_zidi',
    termsConfigKey: GlobalConfigKey.TAKEBACK_ZIDI_URL,
  },
  VC: {
    name: 'variant_panel_lbl_operatedby_vc',
    termsLink: 'variant_panel_lbl_knowMore_vc',
    termsConfigKey: GlobalConfigKey.TAKEBACK_VC_URL,
  },
};

/** The operator of a `takebackOption`; none for "NO" and unknown codes. */
export const takeBackOperator = (option: string | undefined): TakeBackOperatorTexts | undefined =>
  OPERATORS[option ?? ''];
