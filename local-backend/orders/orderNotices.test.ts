/*
 * Checks that the notices of two sample orders hold the expected links, in the expected order,
 * under the server's own translations. Each case fetches the translations and the order from the
 * test server, puts the translations in a fresh store and hands three facts of the order to the
 * app's message function. The business-unit configuration has to be in storage before that, so it
 * is loaded once ahead of the cases.
 */
import { print } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures.ts';
import { KEY, storage } from '../../src/config/storage.ts';
import { GET_ORDER_HISTORY_BY_CODE } from '../../src/features/orders/orderQueries.ts';
import { getOnlineOrderDisplayMessage } from '../../src/features/orders/orderStatusMessages.ts';
import { Language } from '../../src/localisation/language.ts';
import { changeLanguage } from '../../src/state/appSlice.ts';
import { withTestServer } from '../testServer.ts';
import { memberTokenOf } from '../submissionFixtures.ts';

const server = withTestServer();

const CONTENT_SERVICE = '/halvey/rivor/api/v1.0.0';

interface FullOrder {
  smpOrderStatus: string | null;
  deliveryMode: { type: string };
  entries: { product: { productClass: string | null } }[];
}

/**
 * Sends the app's own query, printed to text, as the sample member. An empty content list would
 * give undefined here, which shows only when noticeOf reads the order's fields.
 */
async function fullOrder(orderCode: string): Promise<FullOrder> {
  const answer = await server().inject({
    method: 'POST',
    url: '/api/v2/rivor/graphql/order?lang=en',
    headers: { authorization: `bearer ${await memberTokenOf(server())}` },
    payload: { query: print(GET_ORDER_HISTORY_BY_CODE), variables: { orderCode } },
  });
  return answer.json<{ data: { getOrderDetails: { content: FullOrder[] } } }>().data.getOrderDetails
    .content[0] as FullOrder;
}

const contentOf = async <T>(path: string): Promise<T> =>
  (await server().inject({ method: 'GET', url: `${CONTENT_SERVICE}/${path}` })).json<{ data: T }>().data;

/** The notice the order detail shows for the order, in the language, with the server's translations. */
async function noticeOf(orderCode: string, language: Language): Promise<string> {
  const translations = await contentOf<Record<string, Record<string, string>>>(
    `translation/general?bu=rivor&lang=${language.translationLangCode}`,
  );
  // The message function takes no language, so the store must hold the language and its texts
  // before the call below.
  freshStore().store.dispatch(
    changeLanguage({ language, translation: translations[language.translationLangCode] }),
  );
  const order = await fullOrder(orderCode);
  return getOnlineOrderDisplayMessage({
    smpOrderStatus: order.smpOrderStatus,
    deliveryMethod: order.deliveryMode.type,
    productClass: order.entries.map(({ product }) => product.productClass),
  });
}

/**
 * Finds only anchors whose sole attribute is href and whose text is plain and not empty; `<a
 * href="/contact-us">us</a>` gives "/contact-us".
 */
const anchorsOf = (text: string) =>
  [...text.matchAll(/<a href="([^"]*)">[^<]+<\/a>/g)].map(([, path]) => path);

beforeAll(async () => {
  // The app's business-unit configuration as the content service gives it: server translations on.
  storage.setMap(KEY.buConfig, (await contentOf<{ rivor: Record<string, unknown> }>('buConfig/list')).rivor);
});

const NOTICES = [
  { order: 'RIVOR0000122288', shows: 'the pick-up order ready for pick-up', paths: ['/store-locator'] },
  {
    order: 'RIVOR0000121590',
    shows: 'the completed pick-up order',
    paths: ['/contact-us', '/brand-service-centre'],
  },
];

describe('the sample orders’ notices under the server’s translations', () => {
  // Pairs each language with each notice, so three languages would make six cases.
  it.each(
    Language.cases.flatMap((language) =>
      NOTICES.map((notice) => ({ ...notice, language, code: language.displayedLangCode })),
    ),
  )('$shows $order links to $paths in $code', async ({ order, language, paths }) => {
    const notice = await noticeOf(order, language);
    // An added, missing or swapped link fails, as the lists are compared in order.
    expect(anchorsOf(notice)).toEqual(paths);
    expect(notice.startsWith('<a')).toBe(false);
  });
});
