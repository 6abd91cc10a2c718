/*
 * Offers the repairable product types as cards under a header that links to the service web page.
 * One request on mount brings both the products and the repair locations; the first location is
 * kept and goes along with the tapped product to the booking form. A refused, failed or malformed
 * answer leaves the list empty, while the header and its link still work.
 */
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import questionIcon from '@/assets/images/refund/ic_question.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular } from '@/common-ui/Typography';
import { getWebDomain } from '@/config/buConfig';
import { hybrisWebLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { getServiceLocation } from '../../repairEndpoints';
import { REPAIR_SUCCESS_CODE, type RepairLocation, type RepairSubService } from '../../repairRecords';

const FAQ_ICON = { uri: questionIcon };

/**
 * The location is missing until a good answer brings one. Products can be shown without it, and a
 * press on a card then does nothing, because the form needs both.
 */
interface Catalogue {
  location?: RepairLocation;
  products: RepairSubService[];
}

/**
 * Drops null, strings and numbers from the list, but checks only that the key is present; the type
 * of the id, the title and the image are taken as they come.
 */
const isProduct = (value: unknown): value is RepairSubService =>
  typeof value === 'object' && value !== null && 'subServiceId' in value;

/**
 * The title and the address are worked out at the press, in the language of that moment: the path
 * segment is "en" for English and "zh-hk" for Traditional Chinese. The questions button is passed
 * along as an element for the web page's bar.
 */
const openServicePage = () =>
  navigate('InAppWebviewScreen', {
    title: translate('repair_booking_title'),
    path: `${getWebDomain()}/${hybrisWebLangCode()}/service-repair`,
    rightButton: (
      <AppBarIconButton
        testId={{ id: 'faq' }}
        icon={FAQ_ICON}
        onPress={() => navigate('FrequentlyAskedQuestionsScreen')}
      />
    ),
  });

/** The repairable product types of the repair centre, two square cards a row. */
export function RepairCategoryScreen() {
  useAppSelector(lang);
  const { bottom } = useSafeAreaInsets();
  const [catalogue, setCatalogue] = useState<Catalogue>({ products: [] });

  // The empty dependency list means one request per visit. A change of language renders the labels
  // again but does not ask for the products again.
  useEffect(() => {
    let mounted = true;
    getServiceLocation().then(
      ({ data: answer }) => {
        // The comparison is strict, so an answer without a status, or with its code as a string,
        // counts as refused. The mounted flag discards an answer that arrives after the screen was
        // left.
        if (!mounted || answer?.status?.code !== REPAIR_SUCCESS_CODE) return;
        const list = answer.data?.myServiceSubList;
        // Both parts are set at once, so cards never appear ahead of the location from the same
        // answer. A list that is no array, such as the string "none", would have no filter method
        // and becomes an empty list.
        setCatalogue({
          location: answer.data?.myServiceLocationList?.[0],
          products: Array.isArray(list) ? list.filter(isProduct) : [],
        });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Passed to the list as an element rather than as a function made in each render, which the list
  // would treat as a new component and mount afresh.
  const header = (
    <View style={styles.header}>
      <Text testId={{ id: 'header' }} style={[Middle, styles.headerText]}>
        {translate('repair_header')}
      </Text>
      <AppPressable testId={{ id: 'headerContent' }} onPress={openServicePage}>
        <Text testId={{ id: 'headerContent' }} style={[Regular, styles.link]}>
          {translate('repair_header_content')}
        </Text>
      </AppPressable>
    </View>
  );

  // Indexes in the test ids run through the whole list and not per row, so the first card of the
  // second row is product2. Keys come from subServiceId, which therefore has to be unique. The
  // footer is an empty view as tall as the bottom inset, which lets the last row scroll clear of
  // the screen's edge.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('repair_booking_title')} showBack hiddenBottomLine />
      <FlatList
        data={catalogue.products}
        numColumns={2}
        keyExtractor={(product) => String(product.subServiceId)}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: bottom }} />}
        columnWrapperStyle={styles.row}
        renderItem={({ item, index }) => (
          <AppPressable
            testId={{ id: `product${index}` }}
            style={styles.card}
            onPress={() =>
              catalogue.location &&
              navigate('RepairFormScreen', { product: item, location: catalogue.location })
            }
          >
            <FastImage source={{ uri: item.image }} style={styles.image} />
            <Text testId={{ id: `productTitle${index}` }} style={[Regular, styles.title]}>
              {item.title}
            </Text>
          </AppPressable>
        )}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: { paddingHorizontal: 16, paddingVertical: 20, alignItems: 'center' },
  headerText: { color: Colors.Blue_900, textAlign: 'center' },
  link: { color: Colors.Blue_600, marginTop: 8, textAlign: 'center', textDecorationLine: 'underline' },
  row: { paddingHorizontal: 12 },
  card: {
    flex: 1,
    aspectRatio: 1,
    margin: 4,
    borderWidth: 1,
    borderColor: Colors.Gray_200,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 8,
  },
  image: { flex: 1, width: '80%' },
  title: { color: Colors.Blue_900, textAlign: 'center', marginTop: 4 },
});
