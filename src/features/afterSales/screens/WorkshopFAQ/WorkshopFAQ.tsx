/*
 * Shows the workshop questions as rows that open and close independently. On mount it sends two
 * requests in turn: the first reply decides which question ids to ask for, the second brings the
 * questions. `openFlags` runs parallel to `questions` by index, so both are filled from the same
 * answer.
 */
import { RootView } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { getLandingPageComponents } from '@/features/catalogue/categorySlice';
import type { CMSComponent } from '@/features/home/landingRecords';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { warnFailure } from '@/services/warnFailure';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { WORKSHOP_FAQ_COMPONENT, workshopQuestionIds } from '../../workshopFaqIds';
import { FaqQuestionRow } from './FaqQuestionRow';

/** The workshop questions of the content components, each opened and closed by a tap, loaded once per visit. */
export function WorkshopFAQ() {
  // Read for its subscription alone: a change of the value renders the screen again, and
  // `translate` is called anew.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const [questions, setQuestions] = useState<CMSComponent[]>([]);
  const [openFlags, setOpenFlags] = useState<boolean[]>([]);

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      const { component } = await dispatch(
        getLandingPageComponents({ componentIds: [WORKSHOP_FAQ_COMPONENT] }),
      ).unwrap();
      const ids = workshopQuestionIds(component[0]?.helpFaqs);
      // Without ids the list stays empty and the second request is not sent.
      if (ids.length === 0) return;
      const answer = await dispatch(getLandingPageComponents({ componentIds: ids })).unwrap();
      // The screen may have been left while the requests ran; a late answer is then dropped.
      if (!mounted) return;
      setQuestions(answer.component);
      setOpenFlags(answer.component.map(() => false));
    };
    // Failures of either request end here, so the page just stays empty.
    load().catch((failure: unknown) => warnFailure('workshop questions', failure));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Works from the latest flags, so quick taps on different rows all count: `flip(1)` turns
  // [false, false, true] into [false, true, true].
  const flip = (index: number) =>
    setOpenFlags((flags) => flags.map((isOpen, position) => (position === index ? !isOpen : isOpen)));

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_workshop_faq')} showBack />
      <FlatList
        data={questions}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <FaqQuestionRow
            index={index}
            question={textOf(item.question)}
            answer={textOf(item.answer)}
            isOpen={openFlags[index] === true}
            onPress={() => flip(index)}
          />
        )}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
});
