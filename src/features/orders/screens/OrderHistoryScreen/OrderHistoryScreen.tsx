/*
 * Frames the member's orders with an app bar and two tabs, online first and store second. The
 * selected index is the only state: TabView changes it, and each change reports the matching
 * screen tag. The tabs load and page their own orders, so nothing about the orders passes through
 * here.
 */
import { RootView } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import contactIcon from '@/assets/images/account/ic_customer_support.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { TabView, type TabViewRoute } from '@/common-ui/TabView';
import { screenWidth } from '@/common-ui/windowSize';
import { appLinkOf } from '@/config/appLink';
import { uxcamManager } from '@/engagement/uxcamManager';
import { UxcamScreenTag } from '@/engagement/uxcamVocabulary';
import { translate } from '@/localisation/translate';
import { openURL } from '@/platform/linking';
import { OnlineOrdersTab } from './OnlineOrdersTab';
import { StoreOrdersTab } from './StoreOrdersTab';

const CONTACT_ICON = { uri: contactIcon };
/**
 * Same order as `routes` and the children of `TabView`: index 0 is online, 1 is store. Moving a
 * tab means moving it in all three places.
 */
const TAB_TAGS = [UxcamScreenTag.ORDER_HISTORY_ESTORE, UxcamScreenTag.ORDER_HISTORY_STORE];
const LABEL = { id: 'TitleLabel' };

/**
 * A link that cannot be opened ends as a console warning; without the catch it would be an
 * unhandled rejection.
 */
const openContactUs = () => {
  openURL(appLinkOf('CONTACTUS')).catch((error: unknown) => console.warn('contact us not opened', error));
};

/** The member's orders in two tabs, online and store. */
export function OrderHistoryScreen() {
  const [index, setIndex] = useState(0);
  // Built once per mount, so `TabView` receives the same array on each render. Both labels share
  // one test id.
  const routes = useMemo<TabViewRoute[]>(
    () => [
      { key: 'online', title: translate('order_history_online_order_title'), testId: LABEL },
      { key: 'store', title: translate('order_history_store_order_title'), testId: LABEL },
    ],
    [],
  );

  // Runs after the first render as well as after each change of tab, so opening the screen is
  // tagged too. An index outside the list falls back to the eStore tag.
  useEffect(() => {
    uxcamManager.setScreenTag(TAB_TAGS[index] ?? UxcamScreenTag.ORDER_HISTORY_ESTORE);
  }, [index]);

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('order_history_page_title')}
        showBack
        rightButton={
          <AppBarIconButton testId={{ id: 'contactBtn' }} icon={CONTACT_ICON} onPress={openContactUs} />
        }
      />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        indicatorColor={Colors.Primary}
        tabWidth={screenWidth * 0.35}
      >
        <OnlineOrdersTab />
        <StoreOrdersTab />
      </TabView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
});
