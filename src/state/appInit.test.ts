/*
 * Runs the real start-up thunk against a local backend and checks the route it returns, the
 * requests it sends and the state it leaves behind. The expected request list of a first launch is
 * the reference for the order, for the wait between neighbouring steps and for what may follow the
 * update gate. Faults added to the backend delay or replace single answers to reach the other
 * branches. Storage and the held token outlive a store, so hooks reset them between tests; a fresh
 * store alone isn't enough.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, memberToken, withLocalBackend } from '../../test/fixtures';
import { heldAppToken, setHeldAppToken } from '@/platform/renewModule';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import { getTimeoutSession } from '@/config/buConfig';
import { bindUpdateNoticeContent } from '@/services/forceUpdate';
import { updateHybrisClient } from '@/services/hybris';
import { SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import { clearPerformanceRecord, performanceRecord } from '@/platform/performance';
import { renewToken } from './authEndpoints';
import { saveToken } from './authSlice';
import { appInit } from './appInit';
import { update } from '@/features/account/userSlice';

const backend = withLocalBackend();
const CONTENT = '/halvey/rivor/api/v1.0.0/';

/**
 * Reduces the backend's record to "METHOD path" strings, so tests compare order and targets
 * without headers or bodies.
 */
const requests = async () => (await backend.requests()).map(({ method, path }) => `${method} ${path}`);

/** A first launch's requests, in the order start-up sends them. */
const FIRST_LAUNCH = [
  `GET ${CONTENT}maintenance`,
  `GET ${CONTENT}buConfig/list`,
  `GET ${CONTENT}appConfig/list`,
  `GET ${CONTENT}appMsg/list`,
  `GET ${CONTENT}translation/general`,
  'GET /api/v2/rivor/paymentmodes',
  `POST ${CONTENT}paymentImage/list`,
  'GET /api/v2/rivor/zonedeliverymodevalues',
  'GET /api/v2/rivor/configParam/global',
  `GET ${CONTENT}appIcon/list`,
  `POST ${CONTENT}device/register`,
  `GET ${CONTENT}staticContent/list`,
  'GET /api/v2/rivor/cms/pages',
  `GET ${CONTENT}pageComponent/list`,
  `GET ${CONTENT}BenefitList/list`,
  'POST /authorizationserver/oauth/token',
  'POST /api/v2/rivor/users/anonymous/carts',
  `GET ${CONTENT}welcomePage/list`,
];

/**
 * Builds a fault rule that answers the maintenance check with status code 1000 and the given data,
 * so a test varies only the data.
 */
const maintenanceAnswer = (data: unknown) => [
  { match: `^${CONTENT}maintenance$`, status: 200, body: { status: { code: 1000 }, data } },
];

// Puts every test back to a first launch: tutorial not done and no token from an earlier install.
beforeEach(() => {
  storage.removeItem(KEY.completedTutorial);
  setHeldAppToken(undefined);
});
afterEach(() => storage.removeItem(KEY.completedTutorial));

describe('start-up', () => {
  it('runs its steps in order and ends a first launch on the welcome pages as a guest with a cart', async () => {
    // Drops traces of earlier launches, so the list checked below holds just this one.
    clearPerformanceRecord();
    const { store } = freshStore();
    const route = await store.dispatch(appInit()).unwrap();
    expect(route).toEqual({ path: 'Welcome' });
    // toEqual on the whole list fails on a missing, an extra or a swapped request, so a new
    // start-up request has to be added to FIRST_LAUNCH at its place.
    expect(await requests()).toEqual(FIRST_LAUNCH);
    // appInit starts this trace and doesn't stop it, so the test stops it before looking for it in
    // the record.
    await performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.HOME);
    expect(performanceRecord().traces.map(({ name }) => name)).toEqual(['SCREEN_Q5_HomeScreen']);
    expect(storage.getMap(KEY.buConfig)).toMatchObject({
      HYBRIS: { HYBRIS_DOMAIN: backend.url().slice(0, -1) },
    });
    expect(store.getState().auth.access_token).not.toBe('');
    expect(store.getState().auth.rememberMe).toBe(false);
    expect(store.getState().cart.anonymousCarts).toMatchObject({ guid: expect.any(String) });
  });

  // Each awaited request, delayed: the next one leaves only after its answer.
  it.each(FIRST_LAUNCH.slice(0, -1).map((request, index) => [request, FIRST_LAUNCH[index + 1]]))(
    'waits for %s before %s',
    async (delayed, next) => {
      const [, path] = delayed.split(' ');
      // Drops the method and anchors the path, so the 300 ms delay hits this one path, and only
      // its first request.
      await backend.addFaults([{ match: `^${path}$`, delayMs: 300, times: 1 }]);
      const launch = freshStore().store.dispatch(appInit()).unwrap();
      // Waits until the backend has received the delayed request, so the pause below starts inside
      // its delay.
      await expect.poll(requests).toContain(delayed);
      // 200 ms is long enough for a request that didn't wait to show up, yet shorter than the 300
      // ms delay. A pause near 300 ms would let the answer arrive and the next request leave
      // rightly.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(await requests()).not.toContain(next);
      // Once the launch has finished, the next request must be there; this shows it was held back
      // and not simply left out.
      await launch;
      expect(await requests()).toContain(next);
    },
  );

  it('goes to the tabs once the tutorial is done', async () => {
    storage.setBool(KEY.completedTutorial, true);
    expect(await freshStore().store.dispatch(appInit()).unwrap()).toEqual({ path: 'BottomTabNav' });
  });

  // A missing flag gives the same result as a set one, because start-up goes on only when
  // isMaintenance is exactly false.
  it.each([
    ['the flag is set', { isMaintenance: true, heading: 'Upgrading', message: 'Back soon' }],
    ['the flag is missing', { heading: 'Upgrading', message: 'Back soon' }],
  ])('ends on maintenance with the server texts when %s', async (_case, data) => {
    await backend.addFaults(maintenanceAnswer(data));
    expect(await freshStore().store.dispatch(appInit()).unwrap()).toEqual({
      path: 'Maintenance',
      params: { title: 'Upgrading', message: 'Back soon' },
    });
    // The launch ends at the maintenance check, so the request that would come second is not sent.
    expect(await requests()).not.toContain(`GET ${CONTENT}buConfig/list`);
  });

  // The first case takes the catch branch of appInit, the other two its check that the data is a
  // record. With no texts to show, the route has no params.
  it.each([
    ['the check fails', { match: `^${CONTENT}maintenance$`, status: 404, body: {} }],
    ['the answer is null', { match: `^${CONTENT}maintenance$`, status: 200, body: null }],
    ['the answer has no data', { match: `^${CONTENT}maintenance$`, status: 200, body: { status: {} } }],
  ])('ends on maintenance without texts when %s', async (_case, rule) => {
    await backend.addFaults([rule]);
    expect(await freshStore().store.dispatch(appInit()).unwrap()).toEqual({ path: 'Maintenance' });
  });

  // A failed request shows the server's own message. A plain string with status 200 passes as a
  // request but fails the record check, and gets the general text instead.
  it.each([
    ['the request fails', 400, { message: 'No configuration' }, 'No configuration'],
    ['the answer is not a record', 200, 'maintenance window', 'An error occurred. Please try again.'],
  ])('rejects with the error in the snackbar when %s', async (_case, status, body, shown) => {
    await backend.addFaults([{ match: `^${CONTENT}buConfig/list$`, status, body }]);
    const { store } = freshStore();
    // The configuration step isn't wrapped in absorbed, so unlike most later steps its failure
    // rejects the whole launch.
    await expect(store.dispatch(appInit()).unwrap()).rejects.toMatchObject({ message: shown });
    expect(store.getState().app.snackbar).toMatchObject({ toastMsg: shown, isShowSnackbar: true });
    expect(await requests()).not.toContain(`GET ${CONTENT}appConfig/list`);
  });

  it("forgets the previous launch's configuration when the answer has no section of the site", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Kept so that the finally block can put the configuration back for later tests, even when an
    // expectation fails.
    const kept = storage.getMap(KEY.buConfig);
    // Plants a timeout of 5 as a marker: if the old configuration survived the launch,
    // getTimeoutSession would return 5 and not its default of 1740000.
    storage.setMap(KEY.buConfig, { ...kept, config: { SESSION_TIMEOUT_TIMESTAMP: 5 } });
    // The configuration answer is a valid record but holds only a section called other. The second
    // rule answers the shop and sign-in paths with 404; start-up absorbs those failures, so the
    // launch still resolves.
    await backend.addFaults([
      {
        match: `^${CONTENT}buConfig/list$`,
        status: 200,
        body: { status: { code: 1000 }, data: { other: {} } },
      },
      { match: '^/(api|authorizationserver)/', status: 404, body: {} },
    ]);
    try {
      await freshStore().store.dispatch(appInit()).unwrap();
      expect(storage.getMap(KEY.buConfig)).toBeUndefined();
      expect(getTimeoutSession()).toBe(1740000);
    } finally {
      // The configuration has to be restored before updateHybrisClient runs, the same order that
      // start-up uses.
      storage.setMap(KEY.buConfig, kept ?? {});
      updateHybrisClient();
    }
  });

  it('keeps a member who asked to stay signed in, without waiting for the member data', async () => {
    storage.setBool(KEY.completedTutorial, true);
    const { store } = freshStore();
    // Fetches a token from the backend itself, so the member requests below carry one it has
    // issued. This call is also the single oauth/token request counted at the end.
    const { data: token } = await renewToken('left-by-earlier-install');
    store.dispatch(saveToken({ ...token, rememberMe: true }));
    store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
    // Holds back the cart answer for 500 ms, so the launch can be seen to finish before the cart
    // is there.
    await backend.addFaults([{ match: '/latestcarts$', delayMs: 500, times: 1 }]);
    expect(await store.dispatch(appInit()).unwrap()).toEqual({ path: 'BottomTabNav' });
    // Still undefined after appInit has resolved, which shows that the member loads are not
    // awaited.
    expect(store.getState().cart.standardCarts).toBeUndefined();

    await expect.poll(() => store.getState().cart.standardCarts).toBeDefined();
    const memberLoads = (await backend.requests()).filter(({ path }) =>
      /latestcarts|personalizedData|wishlist|messageList|lastUsedStore|addresses/.test(path),
    );
    // One request for each of the six dispatches in keepMemberSession; adding a load there changes
    // this number.
    expect(memberLoads).toHaveLength(6);
    for (const { headers } of memberLoads) expect(headers.authorization).toBe(`bearer ${token.access_token}`);
    expect(store.getState().auth.access_token).toBe(token.access_token);
    // Counts just the renewal made by the test, so the launch itself asked for no new token.
    expect((await requests()).filter((request) => request.includes('oauth/token'))).toHaveLength(1);
  });

  it('signs out a member who did not ask to stay signed in', async () => {
    const { store } = freshStore();
    // The member is signed in but rememberMe is false, so restoreSession skips the kept session,
    // finds no held token and starts a guest session.
    store.dispatch(saveToken({ ...memberToken, rememberMe: false }));
    store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
    await store.dispatch(appInit()).unwrap();
    expect(store.getState().user.uid).toBeNull();
    // The guest login has replaced the member's token, so comparing the two tells a new session
    // from a kept one.
    expect(store.getState().auth.access_token).not.toBe(memberToken.access_token);
  });

  it('keeps a token left by an earlier install when its exchange fails, and starts a guest session', async () => {
    setHeldAppToken('left-by-earlier-install');
    // The exchange and the guest login post to the same path. With times set to 1 the fault uses
    // itself up on the exchange, and the guest login after it succeeds.
    await backend.addFaults([
      {
        match: '^/authorizationserver/oauth/token$',
        status: 400,
        body: { error: 'invalid_grant', error_description: 'Expired' },
        times: 1,
      },
    ]);
    const { store } = freshStore();
    await store.dispatch(appInit()).unwrap();
    expect(heldAppToken()).toBe('left-by-earlier-install');
    expect(store.getState().auth.rememberMe).toBe(false);
    expect(store.getState().auth.access_token).not.toBe('');
    // After a failed exchange the guest session starts without the benefits, so this request must
    // be missing.
    expect(await requests()).not.toContain(`GET ${CONTENT}BenefitList/list`);
  });

  it('exchanges a token left by an earlier install and forgets it', async () => {
    setHeldAppToken('left-by-earlier-install');
    const { store } = freshStore();
    await store.dispatch(appInit()).unwrap();
    expect(heldAppToken()).toBeUndefined();
    // Polled because appInit doesn't wait for the sign-in handling that follows a successful
    // exchange.
    await expect.poll(() => store.getState().auth.rememberMe).toBe(true);
  });
});

describe('update gate at start-up', () => {
  // Turns a record into the key and value rows of the service: { AOS_SOFT_VERSION: '9.0' } becomes
  // one row with that key and the value '9.0'.
  const appConfigAnswer = (versions: Record<string, string>) => [
    {
      match: `^${CONTENT}appConfig/list$`,
      status: 200,
      body: {
        status: { code: 1000 },
        data: Object.entries(versions).map(([key, value]) => ({ key, value })),
      },
    },
  ];
  // The app icon is the first request after the gate, so the slice runs from there to the welcome
  // list.
  const AFTER_GATE = FIRST_LAUNCH.slice(FIRST_LAUNCH.indexOf(`GET ${CONTENT}appIcon/list`));
  /** The requests after the gate that no earlier test's unfinished work sends (a token refresh may come late). */
  const sentAfterGate = async () => {
    const sent = await requests();
    return AFTER_GATE.filter((request) => sent.includes(request) && !request.includes('oauth/token'));
  };
  // The cases here expect the same sheet for a forced and an optional update; what differs is
  // whether the launch goes on.
  const updateSheet = {
    screenName: 'forceUpdate',
    isShowBottomSheet: true,
    hideTitle: true,
    disableBackgroundClick: true,
    disableDrag: true,
  };

  // Binds a component that renders nothing, so the sheet can open without the real notice.
  beforeEach(() => bindUpdateNoticeContent(async () => () => null));
  // The stored versions outlive a test and would otherwise gate the next launch whose own request
  // fails.
  afterEach(() => storage.removeItem(STORED_NAME.appConfig));

  it('stops at a forced update with the sheet open and sends nothing after the gate', async () => {
    await backend.addFaults(appConfigAnswer({ AOS_SOFT_VERSION: '3.19.0', AOS_HARD_VERSION: '3.18.2' }));
    const { store } = freshStore();
    // A forced update resolves with no route at all; it doesn't reject.
    expect(await store.dispatch(appInit()).unwrap()).toBeUndefined();
    await expect.poll(() => store.getState().app.bottomSheet).toMatchObject(updateSheet);
    // Gives a stray request time to arrive; checking at once could pass before it was recorded.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // This is the last request before the gate, so its presence shows that the launch got that far
    // and didn't stop earlier.
    expect(await requests()).toContain('GET /api/v2/rivor/configParam/global');
    expect(await sentAfterGate()).toEqual([]);
  });

  it("gates on an earlier launch's configuration when this launch's request fails", async () => {
    // With the request answering 404, these stored versions are the only ones the gate can read.
    storage.setMap(STORED_NAME.appConfig, { AOS_SOFT_VERSION: '9.0', AOS_HARD_VERSION: '9.0' });
    await backend.addFaults([{ match: `^${CONTENT}appConfig/list$`, status: 404, body: {} }]);
    expect(await freshStore().store.dispatch(appInit()).unwrap()).toBeUndefined();
    expect(await sentAfterGate()).toEqual([]);
  });

  // The first case opens the sheet and still goes on. The other two show that one version without
  // the other opens nothing and doesn't stop the launch.
  it.each([
    ['a soft version above the app', { AOS_SOFT_VERSION: '3.18.2', AOS_HARD_VERSION: '3.0.0' }, true],
    ['a soft version without a hard one', { AOS_SOFT_VERSION: '3.18.2' }, false],
    ['a hard version without a soft one', { AOS_HARD_VERSION: '3.18.2' }, false],
  ])('with %s, goes on to the welcome pages', async (_case, versions, shown) => {
    await backend.addFaults(appConfigAnswer(versions));
    const { store } = freshStore();
    expect(await store.dispatch(appInit()).unwrap()).toEqual({ path: 'Welcome' });
    const sent = await requests();
    // Filtering the expected list tests presence, not order; the first-launch test covers the
    // order.
    expect(AFTER_GATE.filter((request) => sent.includes(request))).toEqual(AFTER_GATE);
    expect(store.getState().app.bottomSheet).toMatchObject(
      shown ? updateSheet : { isShowBottomSheet: false },
    );
  });
});
