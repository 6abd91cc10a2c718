import selectedIcon from '@/assets/images/plp/ic_radio_selected.png';
import unselectedIcon from '@/assets/images/plp/ic_radio_unselected.png';

/** The marks of the forms' yes/no boxes. */
export const CHECKED_ICON = { uri: selectedIcon };
export const UNCHECKED_ICON = { uri: unselectedIcon };
