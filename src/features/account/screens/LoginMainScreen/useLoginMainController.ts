import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { showChangeLanguageSheet } from '@/common-ui/ChangeLanguageSheet/showChangeLanguageSheet';
import { KEY, storage } from '@/config/storage';
import { isNotificationEnabled } from '@/engagement/permissions';
import type { BenefitItem } from '@/features/account/benefitRecords';
import { Language } from '@/localisation/language';
import { languageButtonLabel } from '@/localisation/languageButtonLabel';
import type { LoginRouteParams, RootStackParamList } from '@/navigation/types';
import { callApi } from '@/services/callApi';
import { getLoginMainList } from '@/state/appEndpoints';
import type { McmsAnswer } from '@/state/appRecords';
import { benefitListData, lang } from '@/state/appSelectors';
import { setError } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * The landing's benefit list, its language label and what its controls do. `redirect` is what runs after a
 * sign-in that starts here; the login and register screens get it passed on. A language change redraws the
 * sign-in stack's own landing where it is, with its redirect; drawn in the account tab, it opens that tab anew.
 */
export function useLoginMainController(redirect: (() => void) | undefined, isStackRoute: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const language = useAppSelector(lang);
  const storedList = useAppSelector(benefitListData);
  // The list this page had to ask for itself, while start-up left none in the store.
  const [fetchedList, setFetchedList] = useState<readonly BenefitItem[]>([]);

  useEffect(() => {
    if (storedList.length > 0) return undefined;
    let isCurrent = true;
    callApi<McmsAnswer<BenefitItem[]>>({
      request: getLoginMainList,
      setError: (error) => dispatch(setError(error)),
    }).then(
      ({ data }) => {
        if (isCurrent && Array.isArray(data) && data.length > 0) setFetchedList(data);
      },
      // The failure is in the snackbar; the page goes on without benefits.
      () => {},
    );
    return () => {
      isCurrent = false;
    };
  }, [storedList, dispatch]);

  useEffect(() => {
    isNotificationEnabled((isEnabled) => storage.setBool(KEY.receivePush, isEnabled));
  }, []);

  const passedOn: LoginRouteParams | undefined =
    redirect === undefined ? undefined : { replaceOnSuccessRedirect: () => redirect() };

  return {
    benefits: storedList.length > 0 ? storedList : fetchedList,
    languageLabel: languageButtonLabel(language),
    onSettingsPress: () => navigation.dispatch(StackActions.push('Settings')),
    onLanguagePress: () =>
      showChangeLanguageSheet(
        dispatch,
        Language.fromDisplayedLangCode(language),
        isStackRoute ? undefined : navigation,
      ),
    onLoginPress: () => navigation.navigate('LoginMain', { screen: 'LoginScreen', params: passedOn }),
    onRegisterPress: () => navigation.navigate('LoginMain', { screen: 'RegisterScreen', params: passedOn }),
  };
}
