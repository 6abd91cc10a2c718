/*
 * Supplies the app bar's search button by giving the shared icon button a blue search icon and a
 * fixed destination.
 */
import searchIcon from '@/assets/images/appbar/ic_search_blue.png';
import { navigate } from '@/navigation/navigationHelpers';
import { AppBarIconButton } from './AppBarIconButton';

const ICON = { uri: searchIcon };

/** Opens the search page. */
export function AppBarSearchButton() {
  return (
    <AppBarIconButton testId={{ id: 'searchNavButton' }} icon={ICON} onPress={() => navigate('SearchPage')} />
  );
}
