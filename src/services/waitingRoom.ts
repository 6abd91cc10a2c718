import { currentLanguage } from '@/localisation/language';
import { serviceHost } from '@/config/serviceHost';
import { settings } from '@/config/settings';
import { setWaitingRoomAddress, waitingRoom, type QueuePassResult } from '@/platform/waitingRoom';
import { devLog } from '@/platform/devConsole';

setWaitingRoomAddress(serviceHost(settings.waitingRoomHost));

const PASS_SETTINGS = { customerId: 'dremfold', waitingRoomId: 'ravavuzorover', layoutName: 'Velloran HK' };

/** The token of the last pass that returned one; in memory only, so every launch starts without one. */
export let enqueueToken = '';

async function runPass(): Promise<QueuePassResult> {
  const removeOpen = waitingRoom.once('queueViewWillOpen', () => devLog('waiting room', 'queue page opened'));
  const removeExit = waitingRoom.once('userExited', () => devLog('waiting room', 'queue page closed'));
  try {
    const passSettings = { ...PASS_SETTINGS, language: currentLanguage() === 'EN' ? 'en-GB' : 'zh-HK' };
    return enqueueToken === ''
      ? await waitingRoom.run(passSettings)
      : await waitingRoom.runWithToken(passSettings, enqueueToken);
  } finally {
    removeOpen();
    removeExit();
  }
}

/** Runs one pass through the waiting room and resolves with its token, or with nothing; never fails. */
export async function startQueueIT(): Promise<string | undefined> {
  let result: QueuePassResult;
  try {
    result = await runPass();
    // A shopper who started over on the queue page ends with whatever the new pass gives.
    if (result.state === 'restartedSession') result = await runPass();
  } catch (error) {
    console.warn('Waiting room pass failed:', error instanceof Error ? error.message : 'unknown failure');
    return undefined;
  }
  if (!result.queueittoken) return undefined;
  enqueueToken = result.queueittoken;
  return enqueueToken;
}
