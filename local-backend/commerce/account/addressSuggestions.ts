import type { FastifyInstance } from 'fastify';
import { commerceValidationError, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { refuseInvalidRequests, textFields } from '../../requestSchemas.ts';
import { sampleData } from '../../sampleData.ts';

type Language = 'en' | 'zh_HK' | 'zh_CN';

interface SampleSuggestion {
  addressLine1: Record<Language, string>;
  /** The region's option id of the address forms. */
  area: string;
  /** The district's option id of the address forms. */
  district: string;
}

const suggestions = sampleData<SampleSuggestion[]>('commerce/address-suggestions.json');
const LANGUAGES = new Set<string>(['en', 'zh_HK', 'zh_CN']);

const languageOf = (lang: string | undefined): Language =>
  lang !== undefined && LANGUAGES.has(lang) ? (lang as Language) : 'en';

/** The sample addresses whose line, in any language, holds the text; case does not count. */
function matching(term: string): SampleSuggestion[] {
  const wanted = term.trim().toLowerCase();
  if (wanted === '') return [];
  return suggestions.filter((suggestion) =>
    Object.values(suggestion.addressLine1).some((line) => line.toLowerCase().includes(wanted)),
  );
}

/** The address search of the address forms, over a small set of Hong Kong addresses. */
export function registerAddressSuggestionRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => reply.send(commerceValidationError(failure)));
    scope.get<{ Params: { term: string }; Querystring: { lang?: string } }>(
      '/api/v2/rivor/address/suggestions/:term',
      { schema: { querystring: textFields('fields', 'lang') } },
      async (request, reply) => {
        if (tokenOf(request) === undefined) return refuseToken(reply);
        const language = languageOf(request.query.lang);
        return {
          addresses: matching(request.params.term).map(({ addressLine1, area, district }) => ({
            addressLine1: addressLine1[language],
            area,
            district,
          })),
        };
      },
    );
  });
}
