/*
 * Turns the list of benefits into swipeable pages with a row of dots below. The controller owns
 * the current page: its number drives both `Pager` and the dots, and touches and swipes are
 * reported back to it.
 */
import { StyleSheet, View } from 'react-native';
import { Dot } from '@/common-ui/Dot';
import { Pager } from '@/common-ui/Pager';
import { benefitDetailFor } from '@/features/account/benefitDetail';
import type { BenefitItem } from '@/features/account/benefitRecords';
import { hybrisLangCode } from '@/localisation/language';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { BenefitPage } from './BenefitPage';
import { useBenefitPagerController } from './useBenefitPagerController';

/**
 * The member benefits in the app's language, one page each, with a dot per entry. An entry without a detail in
 * that language keeps its page and its dot, and shows nothing.
 */
export function BenefitPager({ items }: { items: readonly BenefitItem[] }) {
  // Gives the key used in an entry's `details`, such as `zh_HK`. Being read through a selector, it
  // follows a language change at once.
  const languageKey = hybrisLangCode(useAppSelector(lang));
  // `page` comes back limited to the list: if page 2 was current and one entry remains, min(2,
  // max(0, 0)) gives 0.
  const { page, onTouch, onPageSelected } = useBenefitPagerController(items.length);
  return (
    <View style={styles.root}>
      <Pager testID="benefitPager" pageIndex={page} onTouchStart={onTouch} onPageSelected={onPageSelected}>
        {items.map((item, index) => {
          const detail = benefitDetailFor(item, languageKey);
          return (
            <View key={`benefit-${index}`} testID={`benefit-${index}`} style={styles.page}>
              {detail === undefined ? null : <BenefitPage detail={detail} />}
            </View>
          );
        })}
      </Pager>
      <View style={styles.dots}>
        {items.map((_, index) => (
          <Dot key={`dot-${index}`} visable={index === page} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 24 },
});
