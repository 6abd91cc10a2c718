import { textOf } from '@/config/serverFields';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { SubmitType, type FormViewConfig, type FormViewHandle } from 'qorvimen-ui';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { getFormId } from '@/config/buConfig';
import { settings } from '@/config/settings';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { ACTION_TO_TRACE, SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import { linkBiometricsAfterSignIn, signInWithBiometrics } from '@/features/account/biometricSignIn';
import { getBioDeviceToken } from '@/features/account/biometricToken';
import { loginSuccessHandle } from '@/features/account/loginSuccess';
import { loginSuccessRedirect } from '@/features/account/loginSuccessRedirect';
import { hybrisLangCode } from '@/localisation/language';
import { leaveSignInForTabs } from '@/features/account/leaveSignIn';
import type { LoginRouteParams, RootStackParamList } from '@/navigation/types';
import { biometrics, type BiometryType } from '@/platform/biometrics';
import { BASE_SITE } from '@/services/hybris';
import { handleDeepLinkWhenLoginSuccess } from '@/state/appSelectors';
import { closeBottomSheet, setLoading } from '@/state/appSlice';
import { oauthClientId, type TokenAnswer } from '@/state/authEndpoints';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showBiometricErrorSheet } from './components/BiometricErrorSheet';
import { loginUserName } from './loginUserName';

const COUNTRY_CODE = 'mobileNumberCountryCode';
const LOGIN_ID = 'uid';

// The login form's own rows: the login id with its country code, and the password with lock icons.
const SPECIAL_HANDLE_FIELD: FormViewConfig['specialHandleField'] = [
  { targetFieldName: 'password', key: 'passwordWithIcon' },
];
const COMBINE_FIELD: FormViewConfig['combineField'] = [
  { key: 'loginUid', targetFieldNames: [COUNTRY_CODE, LOGIN_ID] },
];
const COMBINE_FIELD_INPUT_VALUE: FormViewConfig['combineFieldInputValue'] = [
  { targetFieldName: [COUNTRY_CODE, LOGIN_ID], dtoFieldName: [LOGIN_ID] },
];

/**
 * The login screen's state and what its controls do: the password sign-in through the server's login form, the
 * biometric sign-in, and the sequence that follows either (member data, the offer to link biometrics, the tabs
 * in place of the sign-in stack and the caller's continuation).
 */
export function useLoginController(screenName: string, params: LoginRouteParams | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const form = useRef<FormViewHandle>(null);
  const [rememberMe, setRememberMe] = useState(true);
  const [biometryType, setBiometryType] = useState<BiometryType>();
  const [deviceToken, setDeviceToken] = useState(getBioDeviceToken);
  const [errorList, setErrorList] = useState<readonly string[]>([]);
  const parkedPath = useAppSelector(handleDeepLinkWhenLoginSuccess);
  const successRedirect = loginSuccessRedirect(params, parkedPath, dispatch);

  // What a sign-in that ends later goes on with: the choices and the redirect of the latest render.
  const latest = useRef({ rememberMe, biometryType, params, successRedirect });
  useLayoutEffect(() => {
    latest.current = { rememberMe, biometryType, params, successRedirect };
  });

  useEffect(() => {
    let isMounted = true;
    biometrics.isSensorAvailable().then(
      ({ available, biometryType: type }) => {
        if (isMounted && available && type !== undefined) setBiometryType(type);
      },
      (error: unknown) => console.warn('biometrics: sensor not read', error),
    );
    return () => {
      isMounted = false;
    };
  }, []);

  const leaveForTabs = () => {
    void performanceTrace.stopActionTrace(ACTION_TO_TRACE.LOGIN);
    void performanceTrace.startScreenTrace(SCREEN_TO_TRACE.HOME);
    const { successRedirect: redirect } = latest.current;
    leaveSignInForTabs();
    redirect?.();
  };

  const afterSignIn = async (token: TokenAnswer) => {
    const { rememberMe: remember, params: routeParams, biometryType: type } = latest.current;
    if (!(await loginSuccessHandle(token, remember, dispatch))) return;
    routeParams?.onSuccessHandle?.();
    const linked = getBioDeviceToken();
    if ((linked === undefined || linked === '') && type !== undefined) {
      const goesOn = await linkBiometricsAfterSignIn(dispatch);
      setDeviceToken(getBioDeviceToken());
      if (!goesOn) return;
    }
    leaveForTabs();
  };

  const onSubmit = async () => {
    dispatch(closeBottomSheet());
    const view = form.current;
    if (view === null) return;
    const loginId = textOf(view.getFieldInputValue(LOGIN_ID)?.value);
    const { countryCode, userName } = loginUserName(
      textOf(view.getFieldInputValue(COUNTRY_CODE)?.value),
      loginId,
    );
    await view.setInputValueByName(COUNTRY_CODE, countryCode);
    form.current?.onSubmitBtnClick({
      addOnApiValue: {
        client_id: oauthClientId(),
        client_secret: settings.oauthClientSecret,
        grant_type: 'password',
        base_site: BASE_SITE,
        uid: userName,
      },
    });
    // The step request has switched loading on: its overlay stays hidden, the final request shows its own.
    dispatch(setLoading(false));
    void performanceTrace.startActionTrace(ACTION_TO_TRACE.LOGIN);
  };

  const onFormViewEnd = (answer: unknown) => {
    const token = answer as TokenAnswer;
    if (token?.tempCustomer === true) {
      navigation.navigate('LoginMain', {
        screen: 'FirstSignInScreen',
        params: { token, rememberMe, onConfirm: () => void onSubmit() },
      });
      return;
    }
    const loginId = textOf(form.current?.getFieldInputValue(LOGIN_ID)?.value);
    if (loginId !== '') analyticsEventLogger.logLogin(loginId.includes('@') ? 'Email' : 'Mobile');
    void afterSignIn(token);
  };

  const onBiometricPress = async () => {
    const stored = getBioDeviceToken();
    if (biometryType === undefined || stored === undefined || stored === '') return;
    const signIn = await signInWithBiometrics(stored, dispatch);
    if (signIn.outcome === 'signedIn') {
      analyticsEventLogger.logLogin(biometryType);
      await afterSignIn(signIn.token);
    } else if (signIn.outcome === 'notRecognised') showBiometricErrorSheet(dispatch, screenName);
    else if (signIn.outcome === 'refused') setDeviceToken(getBioDeviceToken());
  };

  const passedOn: LoginRouteParams | undefined =
    successRedirect === undefined ? undefined : { replaceOnSuccessRedirect: successRedirect };

  const formConfig: FormViewConfig = {
    ...getFormViewBaseSetting(dispatch),
    formData: getFormId('MOBILE_LOGIN_FORM', 'mobileLoginForm'),
    screenName,
    // A single blank: the grant goes to the form's own path on the commerce host.
    submitCenterApiPath: ' ',
    submitType: SubmitType.FORM,
    acceptLanguage: hybrisLangCode(),
    // The screen pads the whole form.
    fieldLeftRightPadding: 0,
    returnComponentArray: true,
    specialHandleField: SPECIAL_HANDLE_FIELD,
    combineField: COMBINE_FIELD,
    combineFieldInputValue: COMBINE_FIELD_INPUT_VALUE,
    getRealTimeErrorList: setErrorList,
    onFormViewEnd,
  };

  return {
    form,
    formConfig,
    rememberMe,
    biometryType,
    /** The biometric button shows once the sensor is known and the device is linked. */
    showsBiometrics: biometryType !== undefined && deviceToken !== undefined && deviceToken !== '',
    hasFormErrors: errorList.length > 0,
    onRememberPress: () => setRememberMe((value) => !value),
    onSubmit: () => void onSubmit(),
    onBiometricPress: () => void onBiometricPress(),
    onForgetPress: () => navigation.navigate('LoginMain', { screen: 'ForgetPasswordScreen' }),
    onRegisterPress: () => navigation.navigate('LoginMain', { screen: 'RegisterScreen', params: passedOn }),
  };
}
