/*
 * Puts the workshop screen together from two hooks: one supplies the banner and the page's
 * components, the other the loaded workshops and the call for the next page. The screen itself
 * holds only the "All" label and the chosen chip. Chips and visible rows are derived from the
 * loaded workshops, so a new page extends both without further steps.
 */
import { RootView, Text } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import questionIcon from '@/assets/images/appbar/ic_question.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import type { WorkshopSearchEntry } from '../../workshopRecords';
import { useWorkshopContent } from './useWorkshopContent';
import { useWorkshopPages } from './useWorkshopPages';
import { WorkshopReviewsStrip } from './WorkshopReviewsStrip';
import { WorkshopRow } from './WorkshopRow';
import { WorkshopTopBanner } from './WorkshopTopBanner';

/**
 * Kept outside the component, so that the app bar button gets the same object on each render.
 */
const QUESTION_ICON = { uri: questionIcon };

/** "All" first, then each category in the order first met. */
function tabsOf(all: string, workshops: WorkshopSearchEntry[]): string[] {
  // A Set drops repeats and keeps the order of insertion: Photography, Smart Home, Photography
  // gives "All", Photography, Smart Home.
  const tabs = new Set([all]);
  for (const workshop of workshops) {
    const category = textOf(workshop.cateName);
    // A workshop without a category adds no chip and is therefore seen under "All" alone.
    if (category !== '') tabs.add(category);
  }
  return [...tabs];
}

/**
 * The workshops: the content banner, category chips, the workshops five at a time and the review cards. The chips
 * filter what is loaded and send nothing; coming back to the screen keeps what it shows.
 */
export function WorkshopListScreen() {
  // Subscribes to the language, so that a change renders the screen again and the `translate`
  // calls below are repeated.
  useAppSelector(lang);
  const { topBanner, bannerPictureUrl, pageComponents } = useWorkshopContent();
  const { workshops, noMore, isLoadingPage, loadPage } = useWorkshopPages();
  // Translated once and then kept. `selectedTab` starts as this very string and is compared with
  // it, so a label that changed with the language would leave the old choice matching no chip and
  // hide the rows.
  const [all] = useState(() => translate('workshop_tab_button_all'));
  const [selectedTab, setSelectedTab] = useState(all);
  // Rebuilt only when the list of workshops changes, so tapping a chip does not walk through the
  // list for its categories again.
  const tabs = useMemo(() => tabsOf(all, workshops), [all, workshops]);
  // The place is taken before the filter runs and goes into the row's key. A row so keeps its key
  // whichever chip is chosen, and two workshops with the same or no code do not clash. With Smart
  // Home at places 2 and 3, the keys begin with 2 and 3, not 0 and 1.
  const shown = workshops
    .map((workshop, place) => ({ workshop, place }))
    .filter(({ workshop }) => selectedTab === all || textOf(workshop.cateName) === selectedTab);

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('account_workshop')}
        titleStyle={styles.appBarTitle}
        showBack
        rightButton={
          <AppBarIconButton
            testId={{ id: 'workshopFaqButton' }}
            icon={QUESTION_ICON}
            onPress={() => push('WorkshopFAQ')}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <WorkshopTopBanner topBanner={topBanner} bannerPictureUrl={bannerPictureUrl} />
        <ScrollView
          testID="workshopChips"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {tabs.map((tab) => {
            // Chips are told apart by their text, which is also their key and test id; `tabsOf`
            // keeps it unique.
            const selected = tab === selectedTab;
            return (
              <AppButton
                key={tab}
                testId={{ id: tab }}
                label={tab}
                type={selected ? ButtonType.selected : ButtonType.none}
                rootStyle={styles.chip}
                btnColorStyle={selected ? undefined : styles.plainChip}
                labelTextStyle={selected ? styles.selectedChipLabel : styles.plainChipLabel}
                onPress={() => setSelectedTab(tab)}
              />
            );
          })}
        </ScrollView>
        {shown.map(({ workshop, place }) => (
          <WorkshopRow key={`${place}-${textOf(workshop.baseProductCode)}`} workshop={workshop} />
        ))}
        <View style={styles.footer}>
          {noMore ? (
            <Text testId={{ id: 'footerNoMoreLabel' }} style={[Regular, styles.noMore]}>
              {translate('account_workshop_no_more_lb')}
            </Text>
          ) : (
            <AppPressable
              testId={{ id: 'footerGetMoreButton' }}
              style={[styles.more, isLoadingPage ? undefined : styles.moreBorder]}
              onPress={loadPage}
            >
              <Text testId={{ id: 'footerGetMoreLabel' }} style={[Regular, styles.moreLabel]}>
                {translate(isLoadingPage ? 'account_workshop_loading_lb' : 'account_workshop_get_more_lb')}
              </Text>
            </AppPressable>
          )}
        </View>
        <WorkshopReviewsStrip components={pageComponents} />
      </ScrollView>
    </RootView>
  );
}

/**
 * The button for more has a fixed height, so it does not jump when `moreBorder` is taken away
 * during a load. The chips have `width: 'auto'`, so their labels with 16 of padding on each side
 * set how wide they are.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  appBarTitle: { color: Colors.Black },
  content: { paddingBottom: 24 },
  chips: { paddingHorizontal: 12, paddingBottom: 12 },
  chip: { width: 'auto', height: 36, marginHorizontal: 4, marginVertical: 0 },
  plainChip: { backgroundColor: Colors.Blue_50 },
  selectedChipLabel: { paddingHorizontal: 16, fontWeight: 'bold' },
  plainChipLabel: { paddingHorizontal: 16, color: Colors.Blue_900 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  noMore: { color: Colors.Gray_600 },
  more: { minWidth: 120, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  moreBorder: { borderWidth: 1, borderColor: Colors.Blue_600 },
  moreLabel: { color: Colors.Blue_600, paddingHorizontal: 24 },
});
