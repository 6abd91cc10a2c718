/*
 * Drives a paged welcome tutorial whose first two pages ask for notifications and location. The
 * pages come from the app state or, while that list is empty, from a request made here. Both
 * buttons end in one shared step, which moves to the next page or, on the last one, leaves for
 * sign-in or the home tabs. That step may run long after the render that started it, so it reads
 * its values from a ref that is refreshed after each render.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { showChangeLanguageSheet } from '@/common-ui/ChangeLanguageSheet/showChangeLanguageSheet';
import { KEY, storage } from '@/config/storage';
import { analyticsService } from '@/engagement/analyticsService';
import { checkNotification, requestLocation } from '@/engagement/permissions';
import { SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import { isLogin } from '@/features/account/userSelectors';
import { startGeofencing } from '@/features/storeLocator/geofencing';
import type { TranslationKey } from '@/localisation/en';
import { Language } from '@/localisation/language';
import { languageButtonLabel } from '@/localisation/languageButtonLabel';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { callApi } from '@/services/callApi';
import { getWelcomeList } from '@/state/appEndpoints';
import type { McmsAnswer, WelcomePage } from '@/state/appRecords';
import { lang } from '@/state/appSelectors';
import { setError } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchTrelcardRegionList } from '@/state/trelcardRegionList';
import { setUpPush } from './setUpPush';

const MAIN_BUTTON_LABEL: readonly TranslationKey[] = ['tutorial_allow', 'tutorial_enable_location'];

/** The pages, the page shown, the language label and what the welcome screen's controls do. */
export function useWelcomeController() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Welcome'>>();
  const isFocused = useIsFocused();
  const signedIn = useAppSelector(isLogin);
  const storedPages = useAppSelector((state) => state.app.welcomeListData);
  const language = useAppSelector(lang);
  // Pages this screen had to ask for itself, in the language they were asked in.
  const [fetched, setFetched] = useState<{ language: string; pages: WelcomePage[] }>();
  const [pageIndex, setPageIndex] = useState(0);
  // Pages fetched in another language are ignored: after a switch from EN to TC the list is empty
  // until the TC answer arrives.
  const fetchedPages = fetched?.language === language ? fetched.pages : [];
  const pages = storedPages.length > 0 ? storedPages : fetchedPages;

  // Read by the steps that end after a permission answer or a request: what holds by then.
  const now = useRef({ pageIndex, pageCount: pages.length, signedIn, isMounted: true });
  // No dependency list, so this runs after each render; with one, a late permission answer could
  // act on an old page index.
  useEffect(() => {
    Object.assign(now.current, { pageIndex, pageCount: pages.length, signedIn });
  });
  useEffect(() => {
    const current = now.current;
    // Set again on mount because React may run an effect's cleanup and then the effect once more
    // on the same instance.
    current.isMounted = true;
    return () => {
      current.isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (!isFocused || storedPages.length > 0) return undefined;
    // Cleared when focus, language or the stored pages change, so a late answer to the earlier
    // request is dropped.
    let isCurrent = true;
    callApi<McmsAnswer<WelcomePage[]>>({
      request: getWelcomeList,
      setError: (error) => dispatch(setError(error)),
    }).then(
      ({ data }) => {
        if (isCurrent && Array.isArray(data) && data.length > 0) setFetched({ language, pages: data });
      },
      // The failure is in the snackbar; the buttons still lead on.
      () => {},
    );
    return () => {
      isCurrent = false;
    };
  }, [isFocused, language, storedPages, dispatch]);

  const advance = () => {
    const current = now.current;
    if (!current.isMounted) return;
    // With two pages, index 0 gives 1 > 1 and moves on, while index 1 gives 2 > 1 and finishes.
    // With no pages, 1 > -1 finishes at once, so a failed request doesn't trap the user.
    if (current.pageIndex + 1 > current.pageCount - 1) {
      storage.setBool(KEY.completedTutorial, true);
      if (!current.signedIn) {
        navigation.replace('LoginMain');
        return;
      }
      void performanceTrace.startScreenTrace(SCREEN_TO_TRACE.HOME);
      navigation.replace('BottomTabNav');
    }
    // Not awaited: the page turns at once, and a failed set-up leaves just a warning.
    void setUpPush(dispatch).catch((error: unknown) => console.warn('welcome: push not set up', error));
    setPageIndex(current.pageIndex + 1);
  };

  const runLocationStep = async () => {
    try {
      await requestLocation();
    } catch {
      return;
    }
    // `unwrap` turns a rejected thunk into a throw, so neither geofencing nor the page turn runs
    // without a region list.
    const regions = await dispatch(fetchTrelcardRegionList(true)).unwrap();
    await startGeofencing(regions);
    advance();
  };

  const onMainPress = () => {
    if (pageIndex === 0) {
      analyticsService.initAnalytics();
      // Either answer moves on; a refusal doesn't hold the user on this page.
      checkNotification({ success: advance, denied: advance });
    } else if (pageIndex === 1) {
      // A refused permission or a list that cannot be had leaves the page as it is.
      runLocationStep().catch(() => {});
    }
  };

  // An index past the two keys gives undefined, which the result turns into an empty label.
  const mainLabelKey = MAIN_BUTTON_LABEL[pageIndex];

  return {
    pages,
    pageIndex,
    languageLabel: languageButtonLabel(language),
    mainLabel: mainLabelKey === undefined ? '' : translate(mainLabelKey),
    notNowLabel: translate('tutorial_not_now'),
    showsNotNow: pageIndex === 0,
    onMainPress,
    onNotNowPress: advance,
    onLanguagePress: () => showChangeLanguageSheet(dispatch, Language.fromDisplayedLangCode(language)),
  };
}
