import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../test/fixtures';
import { Language } from '@/localisation/language';
import { PASS_TIMEOUT_MS, setWaitingRoomAddress } from '@/platform/waitingRoom';
import { changeLanguage } from '@/state/appSlice';
import { enqueueToken, startQueueIT } from './waitingRoom';

const PASS = '/waiting-room/pass';
const backend = withLocalBackend();
let store: ReturnType<typeof freshStore>['store'];

async function passesSent(): Promise<Record<string, unknown>[]> {
  return (await backend.requests(PASS)).map((request) => request.body as Record<string, unknown>);
}

const answerPasses = (...bodies: unknown[]) =>
  backend.addFaults(
    bodies.map((body) => ({
      match: `^${PASS}$`,
      status: typeof body === 'number' ? body : 200,
      body,
      times: 1,
    })),
  );

beforeAll(() => {
  setWaitingRoomAddress(backend.url());
});

beforeEach(() => {
  ({ store } = freshStore());
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The token lives for the whole launch, so these cases run in order on one launch.
describe('startQueueIT', () => {
  it('runs the first pass of a launch without a token and keeps the token it gives', async () => {
    expect(enqueueToken).toBe('');
    const token = await startQueueIT();
    expect(token).toMatch(/^wr_/);
    expect(enqueueToken).toBe(token);
    expect(await passesSent()).toEqual([
      {
        customerId: 'dremfold',
        waitingRoomId: 'ravavuzorover',
        layoutName: 'Velloran HK',
        language: 'en-GB',
      },
    ]);
  });

  it('runs a later pass with the token of the earlier one', async () => {
    const earlier = enqueueToken;
    const token = await startQueueIT();
    expect((await passesSent())[0]).toMatchObject({ enqueueToken: earlier });
    expect(enqueueToken).toBe(token);
  });

  it.each([
    ['a pass without token', { state: 'passed' }],
    ['an unavailable service', { state: 'unavailable' }],
    ['a failing service', 500],
    ['an answer without a state', { token: 'wr_odd' }],
  ])('keeps the earlier token and resolves with nothing after %s', async (_case, answer) => {
    const earlier = enqueueToken;
    await answerPasses(answer);
    expect(await startQueueIT()).toBeUndefined();
    expect(enqueueToken).toBe(earlier);
  });

  it('ends a restarted session with the token of the new pass', async () => {
    await answerPasses({ state: 'restartedSession' }, { state: 'passed', token: 'wr_new' });
    expect(await startQueueIT()).toBe('wr_new');
    expect(enqueueToken).toBe('wr_new');
    expect(await passesSent()).toHaveLength(2);
  });

  it.each([
    ['SC', 'zh-HK'],
    ['TC', 'zh-HK'],
    ['EN', 'en-GB'],
  ])('asks for the queue page of the app language %s in %s', async (code, expected) => {
    store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(code) ?? Language.EN }));
    await startQueueIT();
    expect((await passesSent())[0]).toMatchObject({ language: expected });
  });

  it(
    'goes on without a token when a pass gets no answer in time',
    { timeout: PASS_TIMEOUT_MS + 5_000 },
    async () => {
      const before = enqueueToken;
      await backend.addFaults([{ match: `^${PASS}$`, delayMs: PASS_TIMEOUT_MS + 2_000, times: 1 }]);
      const started = Date.now();
      expect(await startQueueIT()).toBeUndefined();
      expect(Date.now() - started).toBeLessThan(PASS_TIMEOUT_MS + 1_000);
      expect(enqueueToken).toBe(before);
    },
  );
});
