import type { NavigationProp } from '@react-navigation/native';
import { clearBrandCategory } from '@/features/catalogue/categorySlice';
import type { Language } from '@/localisation/language';
import type { RootStackParamList } from '@/navigation/types';
import {
  changeLanguage,
  closeBottomSheet,
  fetchAppMessages,
  fetchContactUsContent,
  fetchCustomerSuppoertContent,
  fetchMcmsTranslation,
  fetchWelcomeList,
} from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/** The calling screen's navigator, which the switch sends back to the account tab. */
export type LanguageSheetNavigator = Pick<NavigationProp<RootStackParamList>, 'reset' | 'navigate'>;

/**
 * Switches the app to `language` at once, then reloads every server text that depends on it without waiting,
 * and closes the sheet. With a navigator, the app then shows the account tab with nothing of the previous stack.
 */
export function switchLanguage(
  dispatch: AppDispatch,
  language: Language,
  navigation?: LanguageSheetNavigator,
): void {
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
