/*
 * Lists the sorts a list may offer and reports the chosen one by its place in the server's full
 * list. Options are filtered first, and the controller hook then works on the shown ones alone, so
 * rows and server positions can differ. Every way out goes through `close`, which lets the sheet
 * slide away before the parent hears of the cancel and can remove the popup.
 */
import { Text, useSortPopupController, type SortPopupProps } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/plp/ic_filter_sort_close.png';
import radioOffIcon from '@/assets/images/plp/ic_radio_off.png';
import radioOnIcon from '@/assets/images/plp/ic_radio_on.png';
import type { DraggableSheetHandle } from '@/common-ui/BottomSheet/DraggableSheet';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { PopupSheet, closeSheet, useBottomInset } from './popupSheet';
import { shownSortOptions, sortSheetSnapPoint } from './sortOptions';

const CLOSE_ICON = { uri: closeIcon };
const RADIO_OFF = { uri: radioOffIcon };
const RADIO_ON = { uri: radioOnIcon };

/** The sort options of a list as a radio list in a bottom sheet; a choice applies at once and closes it. */
export function SortPopup({
  sortData,
  visible,
  filterSortCustomConfig,
  onApplyBtnClick,
  onCancelBtnClick,
}: SortPopupProps) {
  // Each entry pairs an option with its `index` in `sortData`. If the server's first sort is
  // hidden, row 0 carries index 1.
  const shown = shownSortOptions(sortData, filterSortCustomConfig?.isCategory);
  // The hook sees the filtered options, so `selected` is a row on screen and can be compared with
  // `row` below.
  const { sortItemList, selected } = useSortPopupController({ sortData: shown.map(({ option }) => option) });
  // Keeps the mark locally, so the radio moves at the press while the sheet is still sliding out.
  // The initial value is read on mount alone; a later change of `selected` does not move it.
  const [marked, setMarked] = useState(selected);
  const sheet = useRef<DraggableSheetHandle>(null);
  const bottomInset = useBottomInset();

  const close = () => closeSheet(sheet, onCancelBtnClick);
  // Passes on `chosen.index` and not `row`, which would apply a different sort whenever a hidden
  // one stands before it. The choice is reported before the sheet starts to close, so the new sort
  // does not wait for the slide. A row without an option is ignored.
  const choose = (row: number) => {
    const chosen = shown[row];
    if (chosen === undefined) return;
    setMarked(row);
    onApplyBtnClick(chosen.index);
    close();
  };

  return (
    <PopupSheet
      visible={visible}
      backdropId="btnSortBlurClose"
      onBackdropPress={close}
      snapPoints={[sortSheetSnapPoint(shown.length)]}
      sheetRef={sheet}
    >
      <View style={styles.head}>
        <Text testId={{ id: 'lblSortTitle' }} style={styles.title}>
          {translate('plp_filter_lbl_sorting')}
        </Text>
        <AppPressable testId={{ id: 'btnSortClose' }} style={styles.close} onPress={close}>
          <FastImage source={CLOSE_ICON} style={styles.icon} />
        </AppPressable>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: bottomInset }}>
        {sortItemList.map((name, row) => (
          <AppPressable
            key={shown[row]?.option.code ?? row}
            testId={{ id: `btnSortItem${shown[row]?.option.code ?? row}` }}
            style={styles.row}
            onPress={() => choose(row)}
          >
            <Text testId={{ id: `lblSortItem${shown[row]?.option.code ?? row}` }} style={styles.rowText}>
              {name}
            </Text>
            <FastImage source={row === marked ? RADIO_ON : RADIO_OFF} style={styles.radio} />
          </AppPressable>
        ))}
      </ScrollView>
    </PopupSheet>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the head and the title stays centred
 * over the full width.
 */
const styles = StyleSheet.create({
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...Bold, color: Colors.Blue_900 },
  close: { position: 'absolute', right: 16 },
  icon: { width: 24, height: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowText: { ...Regular, flex: 1, color: Colors.Blue_900 },
  radio: { width: 20, height: 20 },
});
