import { getProductDetailYouMayAlsoLikeInsiderKey } from '@/config/buConfig';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { hybrisCurrencyCode } from '@/localisation/language';
import { marketingPlatform, type SmartRecommendationAnswer } from '@/platform/marketing';

const BASE_PREFIX = 'BP_';

/**
 * The base-product codes of a successful answer with a non-empty list of codes, each given the "BP_" prefix it
 * lacks; nothing for any other answer.
 */
export function recommendationsOf(answer: SmartRecommendationAnswer | undefined): string[] | undefined {
  if (answer?.success !== true || !Array.isArray(answer.data) || answer.data.length === 0) return undefined;
  const codes = answer.data.filter((code): code is string => typeof code === 'string' && code !== '');
  if (codes.length === 0) return undefined;
  return codes.map((code) => (code.startsWith(BASE_PREFIX) ? code : BASE_PREFIX + code));
}

/** The product page's "You May Also Like" codes from the marketing platform; nothing when it has none to give. */
export async function fetchPdpRecommendations(): Promise<string[] | undefined> {
  try {
    const answer = await marketingPlatform.getSmartRecommendation({
      recommendationId: getProductDetailYouMayAlsoLikeInsiderKey(),
      language: insiderAnalytics.getInsiderLangByLangType(),
      currency: hybrisCurrencyCode(),
    });
    return recommendationsOf(answer);
  } catch (error) {
    console.warn('marketing: smart recommendation failed', error);
    return undefined;
  }
}
