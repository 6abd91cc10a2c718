/*
 * Draws a row of tabs above one sectioned list and ties the two together. The route params hold
 * the offer reply, from which `offerTabs` decides the tabs, while the list reports through
 * callbacks how many offers it shows, and those numbers go into the tab titles. Pressing a tab
 * highlights it and scrolls the list, through its ref, to the section with the tab's index, so
 * tabs and sections must keep the same order. Scrolling the list by hand does not change the
 * highlighted tab.
 */
import closeIcon from '@/assets/images/pdp/variantPanel/ic_close.png';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Regular, RegularTightBold } from '@/common-ui/Typography';
import {
  CartOfferSectionList,
  type CartOfferSectionListHandle,
} from '@/features/cart/components/CartOfferSectionList';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { offerTabs, type OfferTabValue } from './offerTabs';

const CLOSE_ICON = { uri: closeIcon };

/**
 * The `Record` type makes a new tab value fail to compile until it has a label here.
 */
const TAB_LABELS: Record<OfferTabValue, TranslationKey> = {
  Redemption: 'pdp_offer_redemption_label',
  Accessories: 'pdp_offer_accessories_label',
};

/**
 * "Don't miss the offer", after an add to cart: the redemption offers and the accessories of the product just
 * added, each list under its tab with the number of offers it shows.
 */
export function PDPOfferScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDPOfferScreen'>>();
  const navigation = useNavigation();
  // Null until the list is mounted, which is why `choose` reaches through it with `?.`.
  const list = useRef<CartOfferSectionListHandle>(null);
  // Keyed by tab value and not by index, because Accessories moves to index 0 when there are no
  // redemption offers. Both stay 0 until the list reports.
  const [counts, setCounts] = useState<Record<OfferTabValue, number>>({ Redemption: 0, Accessories: 0 });
  // An index into `tabs`, so 0 means the first tab there is, whichever list it belongs to.
  const [selected, setSelected] = useState(0);
  // Depends on the lists in the params and not on `counts`, so a tab whose offers all turn out
  // unavailable stays, showing 0.
  const tabs = offerTabs(params);
  const { width } = useWindowDimensions();
  // On a window 390 wide two tabs get 195 each, and a single tab takes the full 390.
  const tabWidth = tabs.length > 1 ? width / 2 : width;

  // Each render makes a new callback. Returning the held object for an unchanged number leaves the
  // state as it is, so a list that reports again after a render does not cause another one, and so
  // on without end. A changed number keeps the other tab's count.
  const count = (value: OfferTabValue) => (found: number) =>
    setCounts((held) => (held[value] === found ? held : { ...held, [value]: found }));

  const choose = (index: number) => {
    setSelected(index);
    // The tab's index doubles as the section index: with both lists present, Accessories is
    // section 1.
    list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0 });
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('pdp_offer_title')}
        titleStyle={Large}
        hiddenBottomLine
        rightButton={
          <AppBarIconButton
            testId={{ id: 'pdpOfferAppBarClose' }}
            icon={CLOSE_ICON}
            iconStyle={styles.closeIcon}
            onPress={() => navigation.goBack()}
          />
        }
      />
      <View>
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
          {tabs.map((tab, index) => {
            // Compared by index, like `selected`, and it drives both the underline and the title
            // style.
            const isSelected = index === selected;
            return (
              <AppPressable
                key={tab}
                testId={{ id: `offerListTab${tab}` }}
                style={[styles.tab, { width: tabWidth }, isSelected && styles.selectedTab]}
                onPress={() => choose(index)}
              >
                <Text
                  testId={{ id: `offerListTabTitle${index}` }}
                  style={isSelected ? styles.selectedTitle : styles.title}
                >
                  {`${translate(TAB_LABELS[tab])}(${counts[tab]})`}
                </Text>
              </AppPressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={[styles.list, { width }]}>
        <CartOfferSectionList
          ref={list}
          redemptionProducts={params?.productRedemptionResponse?.products}
          accessoryProducts={params?.productAccessoryResponse?.accessoryProducts}
          entryGroupNumbers={params?.entryGroupNumbers ?? ''}
          hiddenSectionWhenEmpty
          getRedemptionProductCount={count('Redemption')}
          getAccessoriesProductCount={count('Accessories')}
        />
      </View>
    </RootView>
  );
}

/**
 * An unselected tab carries the same 2-point bottom border in a transparent colour, so selecting
 * it only recolours the border and does not shift the title. `selectedTab` must come after `tab`
 * in the style array for its colour to win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  closeIcon: { width: 14, height: 14, marginRight: 16 },
  tab: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.transparent,
  },
  selectedTab: { borderBottomColor: Colors.Primary },
  title: { ...Regular, color: Colors.Gray },
  selectedTitle: { ...RegularTightBold, fontWeight: 'bold', color: Colors.Primary },
  list: { flex: 1, backgroundColor: Colors.White, paddingBottom: 16 },
});
