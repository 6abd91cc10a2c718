import { describe, expect, it } from 'vitest';
import { en } from '../../../src/localisation/en.ts';
import { sc } from '../../../src/localisation/sc.ts';
import { tc } from '../../../src/localisation/tc.ts';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();
const get = (url: string) => server().inject({ method: 'GET', url });

interface StoreAnswer {
  stores: { name: string; displayName: string; address: { town: string; district: string } }[];
  pagination: { totalResults: number };
}

const storeList = async (query: string) =>
  (await get(`/api/v2/rivor/stores/halStores?fields=FULL&${query}`)).json<StoreAnswer>();

describe('the chain’s store list', () => {
  it.each([
    ['en', en, 'Velloran Mong Kok'],
    ['zh_HK', tc, 'Velloran 旺角'],
    ['zh_CN', sc, 'Velloran 旺角'],
  ] as const)('names the towns in %s exactly as the app titles its regions', async (lang, texts, mongKok) => {
    const { stores } = await storeList(`pageSize=80&currentPage=0&lang=${lang}&curr=HKD`);
    const regions = [texts.pickup_store_title_hk, texts.pickup_store_title_kln, texts.pickup_store_title_nt];
    expect(stores.map((store) => regions.indexOf(store.address.town))).toEqual([
      0, 0, 0, 1, 1, 1, 1, 2, 2, 2,
    ]);
    expect(stores.find((store) => store.name === 'S027')?.displayName).toBe(mongKok);
  });

  it('keeps the store codes apart by their first nine characters', async () => {
    const { stores } = await storeList('pageSize=80');
    expect(new Set(stores.map((store) => store.name.slice(0, 9))).size).toBe(10);
  });

  it.each([
    ['pageSize=4', ['S012', 'S015', 'S018', 'S027']],
    ['pageSize=4&currentPage=2', ['S045', 'S048']],
    ['pageSize=80&region=Kowloon&district=Kwun%20Tong', ['S034', 'S036']],
    ['pageSize=80&keyword=kowloon', ['S036']],
    ['pageSize=80&service=INSTALLATION,CAMERA', ['S027', 'S045']],
  ])('answers one page of the stores matching %s', async (query, codes) => {
    expect((await storeList(query)).stores.map((store) => store.name)).toEqual(codes);
  });

  it('lists the Kowloon districts under the region’s name in the language asked', async () => {
    const answer = await get('/api/v2/rivor/stores/townsAndDistricts?lang=zh_HK&curr=HKD&isCceOrCc=false');
    expect(answer.json()).toMatchObject({ 九龍: ['油尖旺區', '觀塘區'] });
  });

  it('refuses a page size that is not a number', async () => {
    expect((await get('/api/v2/rivor/stores/halStores?pageSize=all')).statusCode).toBe(400);
  });
});
