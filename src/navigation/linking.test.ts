import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { APP_LINK_SCHEMES } from '@/platform/linking';
import { appInitDone } from '@/state/appSlice';
import { update } from '@/features/account/userSlice';
import { deeplinkPrefixes, getStateFromPath, parkUntilSignedIn } from './linking';

let store: ReturnType<typeof freshStore>['store'];

beforeEach(() => {
  store = freshStore().store;
});

const parked = () => store.getState().app;

describe('links during start-up', () => {
  it('parks the path and opens nothing; a later link replaces an earlier one', () => {
    expect(getStateFromPath('PDP/10234', undefined)).toBeUndefined();
    expect(getStateFromPath('ORDERDTL/7770/3224707', undefined)).toBeUndefined();
    expect(parked().handleDeepLinkWhenAppInitDone).toBe('ORDERDTL/7770/3224707');
  });

  it('parks nothing once start-up is done', () => {
    store.dispatch(appInitDone(true));
    getStateFromPath('PDP/10234', undefined);
    expect(parked().handleDeepLinkWhenAppInitDone).toBeUndefined();
  });
});

describe('links that need a member', () => {
  it('park for a guest, who is sent to the login screen', () => {
    expect(parkUntilSignedIn('my-account/order-history')).toBe('login');
    expect(parkUntilSignedIn('my-account/member-rewards')).toBe('login');
    expect(parked().handleDeepLinkWhenLoginSuccess).toBe('my-account/member-rewards');
  });

  it('pass for a signed-in member', () => {
    store.dispatch(update({ uid: 'a@b.hk' }));
    expect(parkUntilSignedIn('my-account/order-history')).toBe('my-account/order-history');
    expect(parked().handleDeepLinkWhenLoginSuccess).toBeUndefined();
  });
});

describe('prefixes', () => {
  it('uses only schemes the app is registered for, so its own links come back to it', () => {
    for (const prefix of deeplinkPrefixes) expect(APP_LINK_SCHEMES).toContain(prefix.split('://')[0]);
  });
});
