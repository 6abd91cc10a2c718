import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { resetShareSheet, setShareAnswer, sharedContents } from '@/platform/share';
import { onShare } from './sharing';

const SHOP = 'https://www.velloran.example';

beforeEach(() => storage.setMap(KEY.buConfig, { HYBRIS: { WEB_PATH: SHOP } }));
afterEach(() => {
  storage.removeItem(KEY.buConfig);
  resetShareSheet();
});

describe('onShare', () => {
  it.each([
    [
      'a path gets the shop’s web address in front',
      '/shareList/getShareList/8d2f',
      `${SHOP}/shareList/getShareList/8d2f`,
    ],
    ['a full address is shared unchanged', 'https://other.example/p/1', 'https://other.example/p/1'],
    ['no address shares the shop’s web address', undefined, SHOP],
  ])('%s', async (_case, url, shared) => {
    await onShare('Come take a look at this 🥰', 'Share', url);
    expect(sharedContents()).toEqual([
      { message: `Come take a look at this 🥰\n\n${shared}`, title: 'Share' },
    ]);
  });

  it('shares empty texts when given none', async () => {
    await onShare();
    expect(sharedContents()).toEqual([{ message: `\n\n${SHOP}`, title: '' }]);
  });

  it('resolves with the app shared to, and rejects with the result when the sheet is dismissed', async () => {
    setShareAnswer({ answer: 'shared', activityType: 'com.whatsapp' });
    await expect(onShare('m', 't', '/p/1')).resolves.toEqual({
      action: 'sharedAction',
      activityType: 'com.whatsapp',
    });
    setShareAnswer({ answer: 'dismissed' });
    await expect(onShare('m', 't', '/p/1')).rejects.toEqual({ action: 'dismissedAction' });
    expect(sharedContents()).toHaveLength(2);
  });
});
