/** App-wide events of a press on the home or the category tab while that tab is already shown. */
export const HOME_BTN_CLICKED = 'homeBtnClicked';
export const CATEGORY_BTN_CLICKED = 'categoryBtnClicked';

/** Sent by the settings screen after a currency change: the home screen loads itself again. */
export const HOME_REFRESH = 'homeRefresh';
