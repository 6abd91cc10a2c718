import { textOf } from '@/config/serverFields';
import type { AxiosResponse } from 'axios';
import { SubmitType, type FormViewConfig, type FormViewHandle } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import type { PhoneCodeRequest } from '@/common-ui/forms/PhoneNumberField';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { getFormId } from '@/config/buConfig';
import { isRecord } from '@/config/isRecord';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { hybrisLangCode } from '@/localisation/language';
import { replace } from '@/navigation/navigationHelpers';
import type { LoginRouteParams } from '@/navigation/types';
import { callApi } from '@/services/callApi';
import { hybris } from '@/services/hybris';
import { setError } from '@/state/appSlice';
import type { TokenRecord } from '@/state/authRecords';
import { tokenRequestFields } from '@/state/authEndpoints';
import { useAppDispatch } from '@/state/hooks';
import { loginSuccessHandle } from '../../loginSuccess';
import type { OtpTokenResponse } from '../../userRecords';
import { registrationCodeRequest } from './registrationCodeRequest';

/** The loyalty programme's account check, then the code request. */
const ACCOUNT_CHECK_PATH = 'api/v2/rivor/tovalink/otp/account/validate?formId=tovalinkOTPForm';
const CODE_REQUEST_PATH = 'api/v2/rivor/otpToken?formId=registrationForm';
const CODE_CHECKED_FIELDS = ['mobileNumberCountryCode', 'mobileNumber', 'email'];
/** How long a press of the confirm button keeps further presses away. */
const SUBMIT_LOCK_MS = 3000;

function codeAnswerOf(answer: unknown): OtpTokenResponse | undefined {
  if (!isRecord(answer) || typeof answer.token !== 'string' || typeof answer.target !== 'string')
    return undefined;
  return answer as unknown as OtpTokenResponse;
}

/**
 * The registration screen's three forms and what joins them: the drawn registration form, the code form that
 * checks the loyalty-programme account and sends the code, and the login form that signs the new member in.
 */
export function useRegisterController(redirect: (() => void) | undefined) {
  const dispatch = useAppDispatch();
  const registration = useRef<FormViewHandle>(null);
  const codeForm = useRef<FormViewHandle>(null);
  const loginForm = useRef<FormViewHandle>(null);
  const [codeAnswer, setCodeAnswer] = useState<OtpTokenResponse>();
  const [errors, setErrors] = useState<readonly string[]>([]);
  const isLocked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const passedOn: LoginRouteParams | undefined =
    redirect === undefined ? undefined : { replaceOnSuccessRedirect: () => redirect() };

  useEffect(() => {
    uxcamEvents.signupEvent({ code: 'Email' });
    return () => clearTimeout(lockTimer.current);
  }, []);

  const fieldText = (name: string) => textOf(registration.current?.getFieldInputValue(name)?.value);

  const requestCode = async (request: PhoneCodeRequest) => {
    const form = registration.current;
    const code = codeForm.current;
    if (form === null || code === null || form.specificFieldCheckError(CODE_CHECKED_FIELDS).length > 0) {
      request.isSuccess(false);
      return;
    }
    code.setApiValueToFormView(form.getNowPageApiValue);
    const { type, target, addOnApiValue } = registrationCodeRequest({
      countryCode: fieldText('mobileNumberCountryCode'),
      mobileNumber: fieldText('mobileNumber'),
      email: fieldText('email'),
    });
    await code.setInputValueByName('target', target);
    await code.setInputValueByName('type', type);
    code.onSubmitBtnClick({
      addOnApiValue,
      replaceStepApi: [ACCOUNT_CHECK_PATH],
      replaceFinalApi: CODE_REQUEST_PATH,
      onCallApiCallback: (errorList, error) => {
        if ((errorList?.length ?? 0) === 0 && (error === undefined || error === null))
          request.isSuccess(true);
      },
    });
  };

  const keepCodeAnswer = (answer: unknown) => {
    const kept = codeAnswerOf(answer);
    if (kept === undefined) return;
    setCodeAnswer(kept);
    void registration.current?.setInputValueByName('otpVerifyToken', kept.token);
    void registration.current?.setInputValueByName('otpVerifyTarget', kept.target);
  };

  const confirm = () => {
    if (isLocked.current) return;
    isLocked.current = true;
    registration.current?.onSubmitBtnClick();
    lockTimer.current = setTimeout(() => {
      isLocked.current = false;
    }, SUBMIT_LOCK_MS);
  };

  // The new member signs in with the e-mail address and the password just chosen.
  const signInNewMember = async () => {
    const login = loginForm.current;
    if (login === null) return;
    const email = fieldText('email');
    await login.setInputValueByName('password', fieldText('password'));
    await login.setInputValueByName('uid', email);
    login.onSubmitBtnClick({ addOnApiValue: { ...tokenRequestFields('password'), uid: email } });
  };

  const welcomeNewMember = async (answer: unknown) => {
    if (await loginSuccessHandle(answer as TokenRecord, true, dispatch))
      replace('LoginMain', { screen: 'RegisterSuccessScreen', params: passedOn });
  };

  const base = getFormViewBaseSetting(dispatch);
  const codeFormConfig: FormViewConfig = {
    formData: getFormId('TOVALINK_OTP_FORM', 'tovalinkOTPForm'),
    network: (request) =>
      callApi({
        // The form's requests run on the commerce client, so they answer with the HTTP library's responses.
        request: request as () => Promise<AxiosResponse<unknown>>,
        setError: (error) => dispatch(setError(error)),
      }),
    apiClient: hybris,
    centerApiPath: base.centerApiPath,
    acceptLanguage: hybrisLangCode(),
    specialHandleField: [{ targetFieldName: 'otpTokenRequest', removeField: true }],
    hiddenFieldFormNameList: [{ targetFieldNames: ['otpTokenRequest'] }],
    backgroundMode: true,
    onFormViewEnd: keepCodeAnswer,
  };
  const loginFormConfig: FormViewConfig = {
    ...base,
    formData: getFormId('MOBILE_LOGIN_FORM', 'mobileLoginForm'),
    submitCenterApiPath: ' ',
    submitType: SubmitType.FORM,
    fieldLeftRightPadding: 16,
    acceptLanguage: hybrisLangCode(),
    backgroundMode: true,
    onFormViewEnd: (answer) => void welcomeNewMember(answer),
  };

  return {
    registration,
    codeForm,
    loginForm,
    codeAnswer,
    canConfirm: errors.length === 0,
    setErrors,
    passedOn,
    requestCode,
    confirm,
    signInNewMember,
    codeFormConfig,
    loginFormConfig,
    presetLanguage: () =>
      void registration.current?.setInputValueByName(
        'isocode',
        hybrisLangCode() === 'en' ? 'en_HK' : 'zh_HK',
      ),
  };
}
