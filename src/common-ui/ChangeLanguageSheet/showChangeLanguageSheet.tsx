/*
 * Puts a list of languages into the global bottom sheet and hands the chosen one to
 * switchLanguage. The list is a React element stored in the sheet's record, so the dispatch,
 * current language and navigator it was opened with stay fixed until the sheet is opened again.
 * The global sheet does the drawing and closing.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Language, languageList } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { deviceInfo } from '@/platform/deviceInfo';
import { setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { AppPressable } from '../Pressable';
import { RadioButtonIcon } from '../RadioButtonIcon';
import { switchLanguage, type LanguageSheetNavigator } from './switchLanguage';

const SCREEN_NAME = 'changLangScreen';

interface LanguageListProps {
  dispatch: AppDispatch;
  current: Language | undefined;
  navigation?: LanguageSheetNavigator;
}

/** The three languages, the current one marked; choosing another switches the app to it. */
function LanguageList({ dispatch, current, navigation }: LanguageListProps) {
  // An id that matches no language is ignored, and so is the current language, which leaves the
  // sheet open. If `current` is undefined, any known language counts as a change.
  const onChoose = (id: string) => {
    const chosen = Language.fromDisplayedLangCode(id);
    if (chosen === undefined || chosen === current) return;
    // The press handler does not wait for the switch, which may still have a translation table to
    // load.
    void switchLanguage(dispatch, chosen, navigation);
  };
  return (
    <View style={deviceInfo.getBrand() === 'xiaomi' ? styles.listOnXiaomi : styles.list}>
      {languageList.map(({ id, value }, index) => (
        <AppPressable
          key={id}
          testId={{ screenName: SCREEN_NAME, id: 'changeLangBtn' }}
          style={[styles.row, index === languageList.length - 1 ? styles.lastRow : undefined]}
          onPress={() => onChoose(id)}
        >
          <Text testId={{ screenName: SCREEN_NAME, id: 'languageText' }} style={styles.label}>
            {value}
          </Text>
          <RadioButtonIcon isSelect={id === current?.displayedLangCode} />
        </AppPressable>
      ))}
    </View>
  );
}

/** Opens the shared language sheet in the global bottom sheet, marking `current`. */
export function showChangeLanguageSheet(
  dispatch: AppDispatch,
  current: Language | undefined,
  navigation?: LanguageSheetNavigator,
): void {
  // The title is translated once, at opening. disableDrag selects the fixed panel, which is as
  // tall as the list.
  dispatch(
    setBottomSheet({
      screenName: 'AccountScreen',
      title: translate('language_title'),
      disableDrag: true,
      bottomSheetContent: <LanguageList dispatch={dispatch} current={current} navigation={navigation} />,
    }),
  );
}

/**
 * Rows draw just their top border, so the last one adds a bottom border to close the list.
 */
const styles = StyleSheet.create({
  list: { marginTop: 28, marginBottom: 0 },
  listOnXiaomi: { marginTop: 28, marginBottom: 20 },
  row: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#ECEAE6',
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: '#ECEAE6' },
  label: { marginLeft: 16, fontSize: 14, lineHeight: 25, color: '#042B60' },
});
