/*
 * Shows one topic of the corporate zone from the slots passed in the route. The topic decides the
 * order of the slots, the title and whether the question icon appears. Components that the slots
 * refer to by id are fetched after rendering and kept in local state, then handed with the slots
 * to the page body shared with the landing screen. The how-to link comes from the static content
 * in the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import questionIcon from '@/assets/images/appbar/ic_question.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { getWebDomain } from '@/config/buConfig';
import { recordsOf, textOf } from '@/config/serverFields';
import { isLogin } from '@/features/account/userSelectors';
import { getLandingPageComponents } from '@/features/catalogue/categorySlice';
import type { LandingComponentParams } from '@/features/home/components/landingComponent';
import { getLandingComponentsIds } from '@/features/home/landingPage';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  CorporateContentKey,
  corporateTopicSlots,
  corporateTopicTitleKey,
  isStaffBenefitsTopic,
  openCorporatePage,
  staticContentRow,
} from '../../corporateZone';
import { CorporatePageBody } from '../../components/CorporatePageBody';

/**
 * Created once, so the icon button gets the same source object on every render.
 */
const QUESTION_ICON = { uri: questionIcon };

/** One corporate topic: its own slots, the staff benefits with their paragraph first and a how-to page. */
export function CorporateZoneDetailScreen({
  route,
}: StackScreenProps<RootStackParamList, 'CorporateZoneDetailScreen'>) {
  // The value is not used. The subscription renders the screen again when the language changes, so
  // that the title is translated anew.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isLogin);
  const topic = textOf(route.params?.corporateZoneDetailContentType);
  // A topic reopened from its address comes without its slots.
  const given = route.params?.corporateZoneDetailContentSlot;
  // The memo matters for more than speed: the effect below depends on this array. A new array on
  // each render would fetch again after every answer, since storing the answer renders the screen.
  const slots = useMemo(() => corporateTopicSlots(topic, recordsOf<ContentSlot>(given)), [topic, given]);
  const titleKey: TranslationKey | undefined = corporateTopicTitleKey(topic);
  // Picks out a plain text, so other changes to the content rows do not render the screen again.
  // Without a row it is an empty text.
  const howToLink = useAppSelector((state) =>
    textOf(staticContentRow(state.app.csContent, CorporateContentKey.HowToLink)?.value),
  );
  // Stays empty when the slots refer to no components or the request fails; the slots are drawn
  // either way.
  const [components, setComponents] = useState<CMSComponent[]>([]);

  useEffect(() => {
    const componentIds = getLandingComponentsIds(slots);
    // Slots that carry their content inline give no ids, and no request is sent.
    if (componentIds.length === 0) return undefined;
    // Cleared when the slots change or the screen goes away, so a late answer for earlier slots
    // cannot overwrite the current components.
    let shown = true;
    dispatch(getLandingPageComponents({ componentIds }))
      .unwrap()
      .then(
        (answer) => {
          // The empty second handler of this then takes a failed request, which would otherwise be
          // an unhandled rejection.
          if (shown) setComponents(answer.component);
        },
        () => {},
      );
    return () => {
      shown = false;
    };
  }, [dispatch, slots]);

  // Keeps the same object until the sign-in state changes, so the page body is not given new
  // params on every render.
  const params = useMemo<LandingComponentParams>(() => ({ isLogin: signedIn }), [signedIn]);

  return (
    <RootView style={styles.screen}>
      <AppBar
        title={titleKey === undefined ? '' : translate(titleKey)}
        showBack
        hiddenBottomLine
        rightButton={
          isStaffBenefitsTopic(topic) ? (
            <AppBarIconButton
              testId={{ id: 'student_landing_button_faq' }}
              icon={QUESTION_ICON}
              onPress={() => void openCorporatePage(getWebDomain(), howToLink)}
            />
          ) : null
        }
      />
      <CorporatePageBody
        listTestID="corporateZoneDetailList"
        slots={slots}
        components={components}
        params={params}
        listColor={Colors.Blue_50}
        contactTestId={{ id: 'corporateLandingDetailButtonContactUs' }}
        onContactUs={() => navigate('ContactUsOnlineFormScreen', { corporateZoneDetailContentType: topic })}
      />
    </RootView>
  );
}

/**
 * The body list has its own colour, so this white shows just where the page body leaves the screen
 * uncovered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
