/*
 * Tests the assembled store together with its persistence: which slices exist, what survives a
 * restart, and what happens to damaged entries. A restart is imitated by building a second store
 * on the same storage id, and an earlier launch by writing entries into the storage before the
 * store is created. Each persistence case waits for restored(), because state read earlier could
 * still be the initial one.
 */
import { describe, expect, it } from 'vitest';
import { freshStorageId, freshStore, memberToken } from '../../test/fixtures';
import type { Persistor } from 'redux-persist';
import { openEncryptedStorage } from '@/platform/storage';
import { Language } from '@/localisation/language';
import { changeCurrency, changeLanguage } from './appSlice';
import { saveToken } from './authSlice';
import { increment } from '@/features/payment/citiPaySlice';

/**
 * Resolves once redux-persist has finished restoring. The check also runs right after subscribing,
 * because a restore that is already complete sends no further notification; repeated resolve calls
 * have no effect.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

const token = { ...memberToken, rememberMe: true };

/** A stored root entry as persistence writes it: each slice as its own JSON text. */
const rootEntry = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)])),
  );

describe('state store', () => {
  it('mounts the twenty slices under their keys, in order', () => {
    const { store } = freshStore();
    // redux-persist adds its own _persist key to the state, which is not one of the slices and is
    // filtered out.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual([
      'auth',
      'app',
      'user',
      'category',
      'storeLocator',
      'creditcard',
      'wishlist',
      'product',
      'cart',
      'promotion',
      'voucher',
      'coupon',
      'address',
      'delivery',
      'orderHistory',
      'memberRewards',
      'paymentMethod',
      'productCompare',
      'uxcam',
      'citiPay',
    ]);
  });

  it('starts a first launch from the initial states', async () => {
    const { store, persistor } = freshStore();
    await restored(persistor);
    const state = store.getState();
    expect(state.app.language).toBe('EN');
    expect(state.app.currency).toBe('HKD');
    expect(state.auth.access_token).toBe('');
    expect(state.user.uid).toBeNull();
    // The count starts at -1, not 0, so the initial value can be told apart from a count of no
    // messages.
    expect(state.user.unclickedMessageCount).toBe(-1);
    expect(state.memberRewards.memberPointBalance.overallPointsBalance).toBe(0);
  });

  it('restores auth, user, member rewards, language and currency after a restart, and nothing else', async () => {
    const first = freshStore();
    await restored(first.persistor);
    first.store.dispatch(saveToken(token));
    first.store.dispatch(changeLanguage({ language: Language.TC, translation: { hello: '你好' } }));
    first.store.dispatch(changeCurrency({ currency: 'CNY' }));
    // Changes a slice outside the persisted ones, so that the restart has something to lose.
    first.store.dispatch(increment());
    // redux-persist spreads its writes over time; flushing makes sure the entries are complete
    // before the second store reads them.
    await first.persistor.flush();

    const second = freshStore(first.id);
    await restored(second.persistor);
    const state = second.store.getState();
    // Restoring must not stamp the token again: its lifetime counts from when the first store
    // saved it, so that store's issue time is expected.
    expect(state.auth).toEqual({ ...token, token_issue_time: first.store.getState().auth.token_issue_time });
    expect(state.app.language).toBe('TC');
    expect(state.app.currency).toBe('CNY');
    // The translation was set along with the language but is not among the persisted fields, so it
    // is back to null.
    expect(state.app.mcmsTranslation).toBeNull();
    // The slice's starting value: the increment made in the first store is gone.
    expect(state.citiPay.value).toBe(1);
  });

  it('writes only the persisted fields of the app slice', async () => {
    const { id, store, persistor } = freshStore();
    await restored(persistor);
    store.dispatch(changeLanguage({ language: Language.SC, translation: { key: 'text' } }));
    await persistor.flush();
    const entry = JSON.parse(openEncryptedStorage(id).getString('app') ?? '{}');
    // The _persist entry is redux-persist's own bookkeeping, written beside the two whitelisted
    // fields.
    expect(Object.keys(entry).toSorted()).toEqual(['_persist', 'currency', 'language']);
  });

  // The first entry fails to parse as a whole. The second parses, but auth turns out to be a
  // string and user an array, so no listed field can be taken from either.
  it.each([
    ['an entry that is not JSON', 'not json'],
    ['slices of the wrong kind', JSON.stringify({ auth: '"token"', user: '[1]', _persist: '{}' })],
  ])('starts from the initial state when the root entry holds %s', async (_case, entry) => {
    const id = freshStorageId();
    // Written before the store exists, because the store starts reading its entries when it is
    // created.
    openEncryptedStorage(id).setString('root', entry);
    const { store, persistor } = freshStore(id);
    await restored(persistor);
    expect(store.getState().auth.access_token).toBe('');
    expect(store.getState().user.userGroups).toEqual([]);
  });

  it('restores the member and the rewards, field by field, from what an earlier launch stored', async () => {
    const id = freshStorageId();
    const storage = openEncryptedStorage(id);
    const rewardsBalList = [{ name: 'e-stamps', balance: 3 }];
    // The user entry has three fields and the rewards entry one, so the test also shows how
    // incomplete slices are filled up.
    storage.setString(
      'root',
      rootEntry({
        user: { uid: 'chan.taiman@example.com', name: 'Chan Tai Man', userGroups: [{ uid: 'vip' }] },
        memberRewards: { rewardsBalList },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    const { store, persistor } = freshStore(id);
    await restored(persistor);
    const { user, memberRewards } = store.getState();
    expect(user).toMatchObject({
      uid: 'chan.taiman@example.com',
      name: 'Chan Tai Man',
      userGroups: [{ uid: 'vip' }],
    });
    // Absent from the stored user, so the initial -1 stays; the same goes for the points balance
    // below.
    expect(user.unclickedMessageCount).toBe(-1);
    expect(memberRewards.rewardsBalList).toEqual(rewardsBalList);
    expect(memberRewards.memberPointBalance.overallPointsBalance).toBe(0);
  });

  it('keeps the first value of every damaged or unknown field and slice', async () => {
    const id = freshStorageId();
    const storage = openEncryptedStorage(id);
    // Mixes good and bad values within one slice, to show that fields are judged one at a time. In
    // auth, refresh_token is the one value of the right kind; "injected" belongs to no field, and
    // the cart slice is not persisted at all.
    storage.setString(
      'root',
      rootEntry({
        auth: {
          access_token: { toString: 'x' },
          token_issue_time: 'yesterday',
          expires_in: [3600],
          refresh_token: 'refresh-1',
          rememberMe: 'yes',
          injected: true,
        },
        user: { uid: 5, userGroups: 'vip', name: 'Chan Tai Man' },
        memberRewards: { memberPointBalance: [1], transactionList: null },
        cart: { standardCarts: { code: 'kept by nobody' } },
      }),
    );
    // Each value is JSON text of its own: '"XX"' parses to a string that is no known language
    // code, and '5' to a number, so neither passes. The translation has no check and is ignored.
    storage.setString(
      'app',
      JSON.stringify({ language: '"XX"', currency: '5', mcmsTranslation: '{"a":"b"}' }),
    );
    const { store, persistor } = freshStore(id);
    await restored(persistor);
    const { auth, user, memberRewards, cart, app } = store.getState();
    // toEqual compares the whole slice, so an "injected" field that slipped through would fail the
    // test.
    expect(auth).toEqual({
      token_issue_time: -1,
      access_token: '',
      token_type: '',
      refresh_token: 'refresh-1',
      expires_in: -1,
      scope: '',
      token_auth_type: '',
      tempCustomer: false,
      rememberMe: false,
    });
    // A number for uid and a string for userGroups are refused, while the valid name beside them
    // is kept.
    expect([user.uid, user.userGroups, user.name]).toEqual([null, [], 'Chan Tai Man']);
    // The stored [1] is an array, not a record, so the initial balance with its empty entries
    // remains.
    expect(memberRewards.memberPointBalance.entries).toEqual([]);
    // Null is accepted just where a field's check allows it, and the check for this list does not.
    expect(memberRewards.transactionList).toEqual([]);
    expect(cart.standardCarts).toBeUndefined();
    expect([app.language, app.currency, app.mcmsTranslation]).toEqual(['EN', 'HKD', null]);
  });

  // Action types take their prefix from the slice's name, not from the citiPay key it is mounted
  // under, so renaming either one leaves the other as it is.
  it('names the plain actions of the pay-with-points slice "counter/..."', () => {
    expect(increment().type).toBe('counter/increment');
  });
});
