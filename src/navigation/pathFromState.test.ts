import { describe, expect, it } from 'vitest';
import { linkingConfig } from './linking';
import { getPathFromState } from './pathFromState';

const room = 'https://chat.vendor.example/webchat/room?appkey=secret&name=Chan';

describe('getPathFromState', () => {
  it('leaves the in-app page’s parameters out of the address', () => {
    const path = getPathFromState({
      routes: [
        { name: 'BottomTabNav', state: { routes: [{ name: 'HomeScreen' }] } },
        { name: 'InAppWebviewScreen', params: { title: 'OmniChat Bot', path: room } },
      ],
      index: 1,
    } as never);
    expect(path).toBe('/InAppWebviewScreen');
  });

  it('names the in-app page by its pattern’s fixed part, with no "undefined" for its parameter', () => {
    const path = getPathFromState(
      {
        routes: [{ name: 'InAppWebviewScreen', params: { title: 'Quick Start Guide', path: room } }],
      } as never,
      linkingConfig.config,
    );
    expect(path).toBe('/inAppUrl');
  });

  it.each([
    ['PDPOfferScreen', { productRedemptionResponse: { products: [] }, entryGroupNumbers: '1' }],
    ['SelectBrand', { brandList: [{ code: 'pavona', name: 'Pavona' }], isCompare: true }],
  ])('gives the screen %s, which takes records, an address without them', (name, params) => {
    expect(getPathFromState({ routes: [{ name, params }] } as never, linkingConfig.config)).toBe(`/${name}`);
  });

  it('keeps the parameters of other routes', () => {
    expect(getPathFromState({ routes: [{ name: 'PDPScreen', params: { code: '100234' } }] } as never)).toBe(
      '/PDPScreen?code=100234',
    );
  });
});
