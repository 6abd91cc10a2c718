import { getMessage } from '@/localisation/appMessageHelper';

const TERMS_CODE = 'BRAND_SERVICE_CENTRE_TANDC_URL';

/**
 * The address of the brand service terms page; nothing without a stored text, as the message reader then answers
 * the code itself.
 */
export function brandServiceTermsAddress(): string | undefined {
  const text = getMessage(TERMS_CODE);
  return text === '' || text === TERMS_CODE ? undefined : text;
}
