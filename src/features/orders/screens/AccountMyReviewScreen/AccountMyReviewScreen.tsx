/*
 * Shows a two-tab screen for a member's reviews, pending orders first and reviewed ones second.
 * One index in state picks the tab, and TabView changes it through setIndex. The same index picks
 * the Uxcam tag, so the tags, the routes and the two child views must keep one order. Each child
 * loads its own list, so no order data passes through here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { TabView, type TabViewRoute } from '@/common-ui/TabView';
import { screenWidth } from '@/common-ui/windowSize';
import { uxcamManager } from '@/engagement/uxcamManager';
import { UxcamScreenTag } from '@/engagement/uxcamVocabulary';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { MyPendingReview } from './MyPendingReview';
import { MyReview } from './MyReview';

const TAB_TAGS = [UxcamScreenTag.MY_REVIEW_PENDING, UxcamScreenTag.MY_REVIEW_RATED];

/**
 * The test id is built from the translated title, so it changes with the language.
 */
function tabRoute(key: string, titleKey: TranslationKey): TabViewRoute {
  const title = translate(titleKey);
  return { key, title, testId: { id: `${title}tabbarText` } };
}

/** The member's review centre: orders to review and orders reviewed. */
export function AccountMyReviewScreen(_props: StackScreenProps<RootStackParamList, 'AccountMyReviewScreen'>) {
  const [index, setIndex] = useState(0);
  const { bottom } = useSafeAreaInsets();
  // The empty dependency list keeps one routes array for the life of the screen, so a tab change
  // does not build new routes.
  const routes = useMemo(
    () => [
      tabRoute('pendingReview', 'account_my_review_tabbar_title_pending_review'),
      tabRoute('myReview', 'account_my_review_tabbar_title_my_review'),
    ],
    [],
  );

  // Runs on mount and after each index change, so the first tab is tagged without a press.
  useEffect(() => {
    uxcamManager.setScreenTag(TAB_TAGS[index] ?? UxcamScreenTag.MY_REVIEW_PENDING);
  }, [index]);

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_my_review_app_bar_title')} showBack />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        indicatorColor={Colors.Primary}
        tabWidth={screenWidth / routes.length}
      >
        <MyPendingReview />
        <MyReview />
      </TabView>
      <View style={{ height: bottom }} />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
});
