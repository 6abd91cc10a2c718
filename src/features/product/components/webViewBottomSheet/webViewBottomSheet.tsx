import { Text } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { setBottomSheet, setInsideBottomSheet } from '@/state/appSlice';
import type { AppDispatch, RootState } from '@/state/store';

/** Opens the content in the inner sheet while a sheet is shown, else in the bottom sheet. */
function openSheet(dispatch: AppDispatch, content: ReactNode, screenName: string) {
  dispatch((inner: AppDispatch, getState: () => RootState) => {
    const open = getState().app.bottomSheet.isShowBottomSheet ? setInsideBottomSheet : setBottomSheet;
    inner(
      open({
        title: '',
        hideTitle: true,
        disableDrag: true,
        screenName,
        bottomSheetContent: content,
      }),
    );
  });
}

/** A web address or an HTML text in a sheet. */
export function showWebViewInBottomSheet(
  dispatch: AppDispatch,
  source: string,
  title: string | undefined,
  screenName: string,
): void {
  openSheet(
    dispatch,
    <View>
      <Text>{title ?? ''}</Text>
      <Text>{source}</Text>
    </View>,
    screenName,
  );
}

/** Any element in a sheet, under its title when one is given. */
export function showElementInBottomSheet(
  dispatch: AppDispatch,
  element: ReactNode,
  title: string | undefined,
  screenName: string,
): void {
  openSheet(
    dispatch,
    <View>
      {title ? <Text testId={{ id: 'showWebViewInBottomSheetLblTitle', screenName }}>{title}</Text> : null}
      {element}
    </View>,
    screenName,
  );
}
