/** App-wide events of a press on the home or the category tab while that tab is already shown. */
export const HOME_BTN_CLICKED = 'homeBtnClicked';
export const CATEGORY_BTN_CLICKED = 'categoryBtnClicked';
