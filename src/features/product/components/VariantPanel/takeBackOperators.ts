import type { TranslationKey } from '@/localisation/en';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import { translate } from '@/localisation/translate';

/** A take-back operator's name, the text of its terms link and the configuration key of its terms address. */
interface TakeBackOperatorTexts {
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

/** What a card shows of its operator, in the shown language; none for "NO" and unknown codes. */
export function takeBackOperator(option: string | undefined) {
  const operator = OPERATORS[option ?? ''];
  if (operator === undefined) return undefined;
  return {
    operatedBy: translate('variant_panel_lbl_operatedby').replace('{R1}', translate(operator.name)),
    termsLink: translate(operator.termsLink),
    termsConfigKey: operator.termsConfigKey,
  };
}
