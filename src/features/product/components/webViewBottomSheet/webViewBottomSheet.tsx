import type { ReactNode } from 'react';
import { Text } from 'qorvimen-ui';
import type { AppDispatch } from '@/state/store';
import { setBottomSheet, setInsideBottomSheet } from '@/state/appSlice';

/** Opens a page, an HTML text or a PDF in the bottom sheet (the inner one while a sheet is shown). */
export function showWebViewInBottomSheet(
  dispatch: AppDispatch,
  source: string,
  title: string | undefined,
  screenName: string,
) {
  showElementInBottomSheet(dispatch, <Text>{source}</Text>, title, screenName);
}

/** Shows an element in the bottom sheet (the inner one while a sheet is shown). */
export function showElementInBottomSheet(
  dispatch: AppDispatch,
  element: ReactNode,
  title: string | undefined,
  screenName: string,
) {
  dispatch((inner, getState) => {
    const open = getState().app.bottomSheet.isShowBottomSheet ? setInsideBottomSheet : setBottomSheet;
    inner(open({ title: title ?? '', hideTitle: true, screenName, bottomSheetContent: element }));
  });
}
