import { translate } from '@/localisation/translate';
import { ProductStrip } from './ProductStrip';

export interface PdpYouMayAlsoLikeProps {
  /** The recommended base-product codes. */
  recommendations: string[];
}

const PAGE_SIZE = 20;

/** The marketing platform's recommended products, as a sideways strip of product cards under a title. */
export function PdpYouMayAlsoLike({ recommendations }: PdpYouMayAlsoLikeProps) {
  return (
    <ProductStrip
      codes={recommendations}
      pageSize={PAGE_SIZE}
      title={{ id: 'youMayAlsoLike', text: translate('pdp_you_may_also_like') }}
    />
  );
}
