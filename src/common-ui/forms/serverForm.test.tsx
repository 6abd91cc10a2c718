/*
 * Drives a two-step server-defined form from empty fields to its final submission, with a local
 * backend answering the requests. Setup logs in as a guest, renders the form with plain text
 * inputs and a confirm button, and hands back the store and the callback that marks the form's
 * end. The answer to the first step is written back into the form's values, so the second step can
 * carry it. One test pins the requests and their order; the other checks that a refused submission
 * stays on screen and shows up in the snackbar.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FormType, FormView, findInputValue, type FormViewHandle, type RenderedFormRow } from 'qorvimen-ui';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import { MaterialTextInput } from './MaterialTextInput';
import { getFormViewBaseSetting } from './formViewSettings';

const backend = withLocalBackend();
// The refusal test stores message texts under this key; left in place, they would carry over into
// whichever test runs next.
afterEach(() => storage.removeItem(KEY.appMessages));
const SCREEN = 'ForgetPasswordScreen';
const FORM_ID = 'mobileForgottenPasswordByEmailForm';
/** The sample backend's one-time code. */
const CODE = '246810';

/** Text fields as typed inputs showing their error codes; other rows draw nothing. */
function TextRow({ row }: { row: RenderedFormRow }) {
  // A row must be both a normal field and a text or password component to be drawn, so these are
  // the only inputs a test can reach.
  if (row.type !== FormType.NORMAL_FIELD || !['TEXT', 'PASSWORD'].includes(row.component.type)) return null;
  const field = row.component;
  // The shown value comes from the form's step values, not from local state. A missing record or a
  // value that is not a string shows as an empty input, and several error codes are joined with
  // spaces.
  const record = findInputValue(field.name, row.stepValues);
  return (
    <MaterialTextInput
      testId={{ id: field.name, screenName: row.screenName }}
      label={field.name}
      value={typeof record?.value === 'string' ? record.value : ''}
      error={record?.error?.join(' ') ?? ''}
      onChangeText={(text) => void row.onValueUpdate(field, text)}
    />
  );
}
const drawRow = (row: RenderedFormRow) => <TextRow row={row} />;

async function placeForm() {
  const { store } = freshStore();
  // The login is awaited and its token saved before anything renders, so requests made by the form
  // find a token already in the store.
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  const handle = createRef<FormViewHandle>();
  const onFormViewEnd = vi.fn<(answer: unknown) => void>();
  // The screen's part: the code answer of the first step is what the second step proves.
  const onStepUpdate = (_step: number, answer: unknown) => {
    // The cast checks nothing at run time: an answer without otpTokenResponse would throw here.
    const { token, target } = (answer as { otpTokenResponse: { token: string; target: string } })
      .otpTokenResponse;
    // The writes go through the form's handle because these two values are not typed into an
    // input. They are started without being awaited.
    void handle.current?.setInputValueByName('otpVerifyToken', token);
    void handle.current?.setInputValueByName('otpVerifyTarget', target);
  };
  render(
    <>
      <FormView
        ref={handle}
        {...getFormViewBaseSetting(store.dispatch)}
        componentList={drawRow}
        formData={FORM_ID}
        screenName={SCREEN}
        onStepUpdate={onStepUpdate}
        onFormViewEnd={onFormViewEnd}
      />
      <Pressable testID="confirmBtn" onPress={() => handle.current?.onSubmitBtnClick()}>
        <Text>Confirm</Text>
      </Pressable>
    </>,
  );
  return { store, onFormViewEnd };
}

const input = (id: string) => screen.findByTestId(`TextInput-${SCREEN}-${id}`);
/**
 * The lookup waits for the input to appear, so typing into a second-step field also waits until
 * that step has been drawn.
 */
const type = async (id: string, text: string) =>
  fireEvent.change(await input(id), { target: { value: text } });
const confirm = () => act(() => fireEvent.click(screen.getByTestId('confirmBtn')));

describe('a two-step server form against the local backend', () => {
  it('shows the empty fields, sends each step, and submits both steps at the end', async () => {
    const { onFormViewEnd } = await placeForm();
    await input('email');
    await confirm();
    expect(await screen.findByText('form.email.required')).toBeTruthy();
    // The first confirm is made with an empty email, so it must end at the field check: the error
    // code is drawn and no token request has reached the backend.
    expect(await backend.requests(`/api/v2/rivor/forgottenpasswordtokens`)).toEqual([]);

    await type('email', 'chan.taiman@example.com');
    await confirm();
    await type('passphrase', CODE);
    await type('password', 'NewPassw0rd');
    await confirm();
    // The request log is read only after the end callback has fired; reading it sooner could miss
    // the last request.
    await waitFor(() => expect(onFormViewEnd).toHaveBeenCalledWith({}));

    const sent = (await backend.requests()).filter(({ path }) => !path.includes('oauth'));
    // An exact match on the list fixes order and count alike: the form is loaded once, and the
    // confirm that failed its check adds no entry.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET /api/v2/rivor/forms/${FORM_ID}`,
      'POST /api/v2/rivor/forgottenpasswordtokens',
      `POST /api/v2/rivor/forms/${FORM_ID}/steps/1`,
      'POST /api/v2/rivor/resetpassword',
    ]);
    expect(sent[0]?.query).toEqual({ lang: 'en' });
    expect(sent[1]?.body).toEqual({ email: 'chan.taiman@example.com', otpAction: 'FORGOTTEN_PASSWORD' });
    // The email and otpAction were already sent with step one, so finding them next to the
    // passphrase and password shows that both steps are merged. The otpVerifyTarget is the value
    // onStepUpdate wrote. The loose match allows further fields in the body.
    expect(sent[3]?.body).toMatchObject({
      email: 'chan.taiman@example.com',
      otpAction: 'FORGOTTEN_PASSWORD',
      passphrase: CODE,
      password: 'NewPassw0rd',
      otpVerifyTarget: 'chan.taiman@example.com',
    });
  });

  it('keeps the form and shows the refusal in the snackbar when the backend refuses the submission', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Stored before the submission, so the refusal's code can be turned into the text expected in
    // the snackbar below.
    storage.setArray(KEY.appMessages, [
      { messageCode: 'otp.passphrase.invalid', message: 'The code is not right.' },
    ]);
    const { store, onFormViewEnd } = await placeForm();
    await type('email', 'chan.taiman@example.com');
    await confirm();
    // Differs from CODE, so the first step passes and the final submission is the one refused.
    await type('passphrase', '000000');
    await type('password', 'NewPassw0rd');
    await confirm();
    await waitFor(() => expect(store.getState().app.snackbar.isShowSnackbar).toBe(true));
    expect(store.getState().app.snackbar.toastMsg).toBe('The code is not right.');
    // Checked after the snackbar has appeared, when the refusal has already been handled; an
    // earlier check would pass without proving anything.
    expect(onFormViewEnd).not.toHaveBeenCalled();
    expect(((await input('passphrase')) as HTMLInputElement).value).toBe('000000');
  });
});
