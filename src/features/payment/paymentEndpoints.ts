import type { McmsAnswer } from '@/state/appRecords';
import type { PaymentMode, PaymentModeIcon } from './paymentRecords';
import { isIOS } from '@/platform/os';
import { encryptBody } from '@/services/encryption';
import { BASE_SITE, hybris } from '@/services/hybris';
import { mcms } from '@/services/mcms';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  paymentModes: '/api/v2/{BASE_SITE}/paymentmodes',
  paymentImages: 'paymentImage/list',
} as const;

/** Every payment mode of the site. */
export const getPaymentMethod = () =>
  hybris.get<{ paymentModes?: PaymentMode[] }>(fillPath(PATH.paymentModes, { BASE_SITE }));

/** The content service's payment pictures, keyed by payment mode code. */
export function getPaymentImageList() {
  const body = encryptBody({ platform: isIOS() ? 'IOS' : 'ANDROID' });
  return mcms.post<McmsAnswer<PaymentModeIcon[]>>(PATH.paymentImages, body.encrypted, {
    headers: { 'x-content-iv': body.iv },
  });
}
