import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { KEY, storage } from '@/config/storage';
import { bindStore } from '@/state/storeRef';
import { update } from '@/features/account/userSlice';
import { setAllowUxcamTracking } from '@/state/uxcamSlice';
import { apiErrorEvent, messagePopupEvent } from './uxcamEvents';
import { hostileBodies } from '../../test/hostileBodies';

let store: ReturnType<typeof freshStore>['store'];

beforeEach(() => {
  store = freshStore().store;
  bindStore(store);
  store.dispatch(setAllowUxcamTracking(true));
  storage.setMap(KEY.buConfig, { UXCAM: { UXCAM_TOKEN: 'app-key', AOS_ENABLED: true } });
  clearSessionRecordingRecord();
});

afterEach(() => storage.removeItem(KEY.buConfig));

const raw = `<html><head><title>Bad gateway</title></head><body>${'x'.repeat(200)}</body></html>`;

describe('api_error', () => {
  it.each([
    ['the message of the body', { message: ' Cart not found ' }, 'Cart not found'],
    [
      'the message over an OAuth error',
      { message: 'Token expired', error: 'invalid_token', error_description: 'expired' },
      'Token expired',
    ],
    [
      'an OAuth error with its description',
      { error: 'invalid_grant', error_description: 'Bad credentials' },
      'error: invalid_grant, error_description: Bad credentials,',
    ],
    ['an OAuth error alone', { error: 'invalid_client' }, 'error: invalid_client'],
    ['the start of the raw text for any other body', { errors: [] }, raw.slice(0, 100)],
  ])('reports %s', (_case, data, message) => {
    apiErrorEvent({ status: 400, data, request: { status: 400, responseText: raw } });
    expect(sessionRecordingRecord().events).toEqual([
      { name: 'api_error', params: { status: 400, message, errorCode: '', member_id: '' } },
    ]);
  });

  it('falls back to the body when the transport keeps no text', () => {
    apiErrorEvent({ status: 502, data: raw, request: {} });
    apiErrorEvent({ status: 502, data: { errors: [{ type: 'x' }] }, request: {} });
    expect(sessionRecordingRecord().events.map((event) => event.params?.message)).toEqual([
      raw.slice(0, 100),
      '{"errors":[{"type":"x"}]}',
    ]);
  });

  it("carries the first error's code, the request's status and the member number", () => {
    store.dispatch(update({ uid: 'a@b.hk', loyaltyInformation: { memberNumber: 'M100' } }));
    apiErrorEvent({
      status: 0,
      data: { errors: [{ msgCode: 'cart.not.found', message: 'No cart' }, { msgCode: 'other' }] },
      request: { status: 404, responseText: '' },
    });
    expect(sessionRecordingRecord().events[0]?.params).toEqual({
      status: 404,
      message: '',
      errorCode: 'cart.not.found',
      member_id: 'M100',
    });
  });

  it.each(hostileBodies)('reports %s without failing', (_case, data) => {
    expect(() => apiErrorEvent({ status: 400, data, request: { status: 400 } })).not.toThrow();
    expect(sessionRecordingRecord().events).toEqual([
      {
        name: 'api_error',
        params: { status: 400, message: expect.any(String), errorCode: expect.any(String), member_id: '' },
      },
    ]);
  });

  it('sends nothing without an answer, without its request, or while recording is off', () => {
    apiErrorEvent(undefined);
    apiErrorEvent({ status: 500, data: { message: 'x' } });
    store.dispatch(setAllowUxcamTracking(false));
    apiErrorEvent({ status: 500, data: { message: 'x' }, request: {} });
    expect(sessionRecordingRecord().events).toEqual([]);
  });
});

describe('message_popup', () => {
  it('reports a shown text and nothing for an empty one', () => {
    messagePopupEvent('');
    messagePopupEvent('Added to cart');
    expect(sessionRecordingRecord().events).toEqual([
      { name: 'message_popup', params: { popup_message: 'Added to cart' } },
    ]);
  });
});
