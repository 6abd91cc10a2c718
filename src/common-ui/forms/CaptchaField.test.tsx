/*
 * Runs the security-code field against the local backend: first load, refresh, failed refresh and
 * the check for a missing code. The common thread is the pairing of token and typed code: a stored
 * value changes only when something is typed, and then takes the token of the image on show. Each
 * test places its own form in a fresh store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { captchaCode } from '../../../local-backend/commerce/forms/enquiries';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { CaptchaValue } from './CaptchaField';

const backend = withLocalBackend();
withSampleMessages();

const CAPTCHA_PATH = '/api/v2/rivor/captcha';
const input = () => screen.getByTestId<HTMLInputElement>(`TextInput-${FORM_SCREEN}-captchaTextInput`);
/**
 * Takes the first image in the document, which relies on the field drawing the code's image before
 * the refresh icon.
 */
const image = () => document.querySelector('img')?.getAttribute('src');
const type = (text: string) => act(async () => void fireEvent.change(input(), { target: { value: text } }));
const refresh = () =>
  act(async () => void fireEvent.click(screen.getByTestId(`button-${FORM_SCREEN}-captchaRefreshBtn`)));

/** The enquiry form's security code, placed for a guest, once its first image has arrived. */
async function placeCaptcha() {
  // The guest token is saved before the form is placed, because the field requests its image as
  // soon as it mounts.
  const { store } = freshStore();
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  const placed = placeForm({ fields: [sampleField('contactUsForm', 'captcha')] }, store);
  await waitFor(() => expect(image()).toMatch(/^data:image\/svg\+xml;base64,/));
  return { ...placed, captcha: () => placed.stored('captcha') as CaptchaValue | undefined };
}

describe('CaptchaField', () => {
  it('shows an image from the backend and stores the typed code with its token', async () => {
    const { captcha } = await placeCaptcha();
    expect(screen.getByTestId(`text-${FORM_SCREEN}-captchaTitle`).textContent).toBe(
      'Please enter the 6-digit security code',
    );
    expect(screen.getByText('Enter Code here')).toBeTruthy();
    expect(input().maxLength).toBe(6);
    await type('123');
    const { token, passphrase } = captcha()!;
    expect(passphrase).toBe('123');
    // The backend finds a six-digit code for this token, so the stored token is one it issued.
    expect(captchaCode(token)).toMatch(/^\d{6}$/);
  });

  it('shows another image on refresh, and the next code typed goes with its token', async () => {
    const { captcha } = await placeCaptcha();
    const first = image();
    await type('111111');
    const firstToken = captcha()!.token;
    await refresh();
    await waitFor(() => expect(image()).not.toBe(first));
    // One request came from mounting, the other from the refresh.
    expect(await backend.requests(CAPTCHA_PATH)).toHaveLength(2);
    // The refresh alone leaves the stored pair untouched; only the next typing replaces both
    // parts.
    expect(captcha()).toEqual({ token: firstToken, passphrase: '111111' });
    await type('222222');
    expect(captcha()?.token).not.toBe(firstToken);
    expect(captchaCode(captcha()!.token)).toBeDefined();
  });

  it('keeps the image and token when a refresh fails, and shows why', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { captcha, store } = await placeCaptcha();
    const first = image();
    await type('333333');
    const firstToken = captcha()!.token;
    // Set up after the first image has arrived, so that the failure hits the refresh and not the
    // initial load.
    await backend.answerNext(CAPTCHA_PATH, 400, { errors: [{ type: 'Error', message: 'Try later' }] });
    await refresh();
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBe('Try later'));
    expect(image()).toBe(first);
    await type('444444');
    expect(captcha()).toEqual({ token: firstToken, passphrase: '444444' });
  });

  it('asks for the code until something was typed, even once it is deleted again', async () => {
    const { handle } = await placeCaptcha();
    await act(async () => void handle.current!.checkNowStepAllInputData());
    expect(screen.getByText('Please enter the security code.')).toBeTruthy();
    await type('4');
    // Deleting the text stores an object with a token and an empty passphrase, not an absent
    // value, so the message for a missing code stays away.
    await type('');
    expect(screen.queryByText('Please enter the security code.')).toBeNull();
  });
});
