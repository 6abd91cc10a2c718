import type { NavigationProp } from '@react-navigation/native';
import { clearBrandCategory } from '@/features/catalogue/categorySlice';
import type { Language } from '@/localisation/language';
import { loadTranslationTable, loadedTable } from '@/localisation/translationTables';
import type { RootStackParamList } from '@/navigation/types';
import { mapErrorMessage } from '@/services/callApi';
import {
  changeLanguage,
  closeBottomSheet,
  fetchAppMessages,
  fetchContactUsContent,
  fetchCustomerSuppoertContent,
  fetchMcmsTranslation,
  fetchWelcomeList,
  setError,
} from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/** The calling screen's navigator, which the switch sends back to the account tab. */
export type LanguageSheetNavigator = Pick<NavigationProp<RootStackParamList>, 'reset' | 'navigate'>;

function applySwitch(dispatch: AppDispatch, language: Language, navigation?: LanguageSheetNavigator): void {
  dispatch(changeLanguage({ language }));
  void dispatch(fetchMcmsTranslation({ language, isAppInit: false }));
  void dispatch(fetchAppMessages({ isAppInit: false }));
  void dispatch(fetchCustomerSuppoertContent());
  void dispatch(fetchWelcomeList());
  void dispatch(fetchContactUsContent());
  dispatch(clearBrandCategory());
  dispatch(closeBottomSheet());
  if (navigation === undefined) return;
  navigation.reset({ index: 0, routes: [{ name: 'BottomTabNav' }] });
  navigation.navigate('BottomTabNav', { screen: 'AccountScreen' });
}

/**
 * Switches the app to `language` as soon as its built-in table is there (at once when it was loaded before),
 * then reloads every server text that depends on it without waiting, and closes the sheet. With a navigator, the
 * app then shows the account tab with nothing of the previous stack. When the table cannot be loaded, the
 * language stays and the snackbar says so.
 */
export function switchLanguage(
  dispatch: AppDispatch,
  language: Language,
  navigation?: LanguageSheetNavigator,
): Promise<void> {
  if (loadedTable(language.displayedLangCode) !== undefined) {
    applySwitch(dispatch, language, navigation);
    return Promise.resolve();
  }
  return loadTranslationTable(language.displayedLangCode).then(
    () => applySwitch(dispatch, language, navigation),
    () => {
      dispatch(setError({ message: mapErrorMessage('') }));
    },
  );
}
