/*
 * Lists companies under a bar of letters and filters them by the selected one. The names are
 * worked out once, and both the bar and the visible list are derived from them on each render, so
 * the selected letter is the only state that changes. Tapping a company reads the static content
 * rows from the store at that moment and opens the page they name.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { getHybrisDomain } from '@/config/buConfig';
import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import type { ContentRow } from '@/state/appRecords';
import { useAppStore } from '@/state/hooks';
import { ALL_LETTERS, LETTER_BAR, companyNames, isLetterEnabled, namesUnderLetter } from './companyLetters';
import { CorporateContentKey, openCorporatePage, staticContentRow } from '../corporateZone';

export interface CMSFlexComponentProps {
  /** The companies. */
  components: readonly CMSComponent[];
  /** The slot's position; not used. */
  componentsPosition: string;
}

/** Every company opens the same corporate offer page of the shop's site. */
function openCorporateOffer(rows: readonly ContentRow[]): void {
  // The last row with this key counts. When there is none, `textOf` turns the missing value into
  // an empty string, for which no page opens.
  const offer = staticContentRow(rows, CorporateContentKey.CorporateOffer);
  // The press does not wait for the page to open; `void` marks the promise as left alone on
  // purpose.
  void openCorporatePage(getHybrisDomain(), textOf(offer?.value));
}

function LetterButton({
  letter,
  enabled,
  selected,
  onPress,
}: {
  letter: string;
  /**
   * False when no name falls under the letter; the button is then drawn without a press handler.
   */
  enabled: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  // Selected is tested first, so the chosen letter keeps its look whether or not it is enabled.
  // The label below must test in the same order, or its colour would not match the background.
  const look = selected ? styles.selected : enabled ? styles.enabled : styles.disabled;
  const label = selected ? styles.selectedLabel : enabled ? styles.enabledLabel : styles.disabledLabel;
  return (
    <AppPressable
      testId={{ id: `cmsFlexComponentBtnAlphabet${letter}` }}
      style={[styles.letter, look]}
      onPress={enabled ? onPress : undefined}
    >
      <Text testId={{ id: `cmsFlexComponentBtnAlphabet${letter}` }} style={[styles.letterLabel, label]}>
        {letter}
      </Text>
    </AppPressable>
  );
}

/** The corporate zone's companies from A to Z, under a bar of their first letters. */
export function CMSFlexComponent({ components }: CMSFlexComponentProps) {
  // The names are fixed when the list first shows.
  const [names] = useState(() => companyNames(components));
  // The list starts with every name showing, the empty ones included.
  const [letter, setLetter] = useState(ALL_LETTERS);
  // The store is taken instead of a selector because the rows matter only on a press: rows loaded
  // later are still found, and their arrival does not redraw the list.
  const store = useAppStore();
  // With the names "Acme", "apex" and "#1 Trading", the letter "A" leaves the first two.
  const shown = namesUnderLetter(names, letter);
  // The index in a company's key keeps two companies of the same name apart, which the name alone
  // could not do.
  return (
    <View style={styles.root}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        {LETTER_BAR.map((entry) => (
          <LetterButton
            key={entry}
            letter={entry}
            enabled={isLetterEnabled(names, entry)}
            selected={entry === letter}
            onPress={() => setLetter(entry)}
          />
        ))}
      </ScrollView>
      <View style={styles.companies}>
        {shown.map((name, index) => (
          <AppPressable
            key={`${index}-${name}`}
            testId={{ id: `cmsFlexComponentCompanyBtn${name}` }}
            style={styles.company}
            onPress={() => openCorporateOffer(store.getState().app.csContent)}
          >
            <Text testId={{ id: `cmsFlexComponentCompanyText${name}` }} style={styles.companyLabel}>
              {name}
            </Text>
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of 18 is half the letter's height of 36. With `minWidth` also 36, a button is at least
 * as wide as it is high, and "All" can grow wider.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 16, backgroundColor: Colors.White },
  bar: { paddingHorizontal: 16, gap: 8 },
  letter: { minWidth: 36, height: 36, paddingHorizontal: 8, borderRadius: 18, justifyContent: 'center' },
  letterLabel: { ...Regular, textAlign: 'center' },
  selected: { backgroundColor: Colors.Blue_900 },
  selectedLabel: { color: Colors.White },
  enabled: { backgroundColor: Colors.Blue_50 },
  enabledLabel: { color: Colors.Blue_900 },
  disabled: { backgroundColor: Colors.Gray_200 },
  disabledLabel: { color: Colors.Gray_600 },
  companies: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  company: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
    borderRadius: 4,
  },
  companyLabel: { ...Regular, color: Colors.Gray_900 },
});
