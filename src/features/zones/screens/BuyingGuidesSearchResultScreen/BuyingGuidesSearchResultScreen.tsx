/*
 * Shows the result of a buying guide search over guides handed in through the route, without a
 * request of its own. The params are checked first, and without a text or a usable slot nothing is
 * drawn. On the first render the guides are split into matches and recommendations, which are kept
 * in state. Both lists then go through the same guide component, which puts them in order of post
 * date, below a line with the number of matches.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { LargeTight, Regular } from '@/common-ui/Typography';
import { isRecord } from '@/config/isRecord';
import { recordsOf, textOf } from '@/config/serverFields';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { LandingTemplateType } from '@/features/home/landingTables';
import { Guide } from '@/features/zones/components/Guide';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { matchingGuides, recommendedGuides } from './buyingGuideSearch';

type Props = StackScreenProps<RootStackParamList, 'BuyingGuidesSearchResultScreen'>;

const TEMPLATE = LandingTemplateType.BuyingGuidesLandingSearch;

/** The count line: the number of matches and the searched text, each put in as it stands. */
const countLine = (count: number, text: string) =>
  translate('plp_landing_lbl_searchResult')
    .replace('{R1}', () => String(count))
    .replace('{R2}', () => text);

/** The vertical guide list of the results template over the given guides, drawn as the guide slot draws it. */
function GuideResults({ contentSlot, guides }: { contentSlot: ContentSlot; guides: CMSComponent[] }) {
  // A slot without components draws no list, even when there are guides to show. The count line
  // does not look at this and still gives the number of matches.
  const slotHolds = recordsOf<CMSComponent>(contentSlot.components?.component).length > 0;
  return guides.length === 0 || !slotHolds ? null : (
    <Guide contentSlot={contentSlot} components={guides} template={TEMPLATE} isSortByPostDate />
  );
}

/** The buying guides that match a search text among those the landing page loaded, then recommended ones. */
export function BuyingGuidesSearchResultScreen({ route }: Props) {
  const text = textOf(route.params?.text);
  // Typed as unknown so that the record check below decides, not the declared param type. Anything
  // that is no record counts as a missing slot.
  const given: unknown = route.params?.contentSlot;
  const contentSlot = isRecord(given) ? (given as ContentSlot) : undefined;
  const insets = useSafeAreaInsets();
  // Worked out once: a new search is a new screen.
  const [found] = useState(() => {
    // The search functions keep the order of this list, and the recommendations are cut to three
    // in that order. Sorting by post date happens later, in the guide list, so it can change the
    // order of the three but not which three they are.
    const components = recordsOf<CMSComponent>(route.params?.components);
    // The same condition is tested again after the hook. Here it keeps an empty text from
    // matching, since every string includes the empty string, and it narrows the slot's type for
    // recommendedGuides.
    return text === '' || contentSlot === undefined
      ? { matches: [], recommendations: [] }
      : {
          matches: matchingGuides(text, components),
          recommendations: recommendedGuides(contentSlot, components),
        };
  });
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (text === '' || contentSlot === undefined) return null;

  return (
    <RootView style={styles.screen}>
      <AppBar showBack title={translate('plp_landing_title_searchResult')} />
      <ScrollView style={styles.body}>
        <Text testId={{ id: 'lblBuyingGuidesSearchResultCount' }} style={styles.count}>
          {countLine(found.matches.length, text)}
        </Text>
        <View testID="buyingGuidesSearchMatches">
          <GuideResults contentSlot={contentSlot} guides={found.matches} />
        </View>
        <View style={styles.gap} />
        {found.recommendations.length === 0 ? null : (
          <View testID="buyingGuidesSearchRecommendations">
            <View style={styles.band} />
            <Text testId={{ id: 'lblBuyingGuidesSearchResultRecommanded' }} style={styles.heading}>
              {translate('plp_landing_lbl_recommanded')}
            </Text>
            <GuideResults contentSlot={contentSlot} guides={found.recommendations} />
          </View>
        )}
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </RootView>
  );
}

/**
 * The screen and the scroll view both take flex 1, so the list fills the height below the app bar
 * and scrolls within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, backgroundColor: Colors.White },
  count: { ...Regular, paddingHorizontal: 16, paddingTop: 16, color: Colors.Gray_800 },
  gap: { height: 16 },
  band: { height: 16, backgroundColor: Colors.Lightest },
  heading: {
    ...LargeTight,
    fontWeight: '700',
    paddingHorizontal: 16,
    paddingTop: 16,
    color: Colors.Gray_900,
  },
});
