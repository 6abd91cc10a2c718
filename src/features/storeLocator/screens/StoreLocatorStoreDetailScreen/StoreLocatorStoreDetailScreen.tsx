/*
 * Shows one store's page, starting from what the route hands over and filling in as server answers
 * arrive. The store's number starts the detail request, while a separate chain of requests, not
 * tied to the store, finds the highlighted products and the event banners. Each answer lands in
 * its own state, so a failed request leaves what has already arrived on screen. The small
 * components lay out what they are given; the parsing of notes and the choice of banners come from
 * sibling modules.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ProductSourceType, RootView, Text } from 'qorvimen-ui';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import defaultProductImage from '@/assets/images/pdp/default_image.png';
import mapIcon from '@/assets/images/storeLocator/ic_map.png';
import chatIcon from '@/assets/images/storeLocator/ic_whatsapp.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { getHybrisDomain } from '@/config/buConfig';
import { isRecord } from '@/config/isRecord';
import { textOf } from '@/config/serverFields';
import { ProductRow } from '@/features/catalogue/components/ProductRow';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { useAppDispatch } from '@/state/hooks';
import { getStoreEventComponentIdsAndHighLightProductsQuery } from '../../storeDetailPage';
import {
  fetchStoreDetail,
  fetchStoreDetailComponentId,
  fetchStoreDetailStoreEvent,
} from '../../storeLocatorSlice';
import type { PointOfService, StoreEventComponents } from '../../storeLocatorRecords';
import { getGoogleMapUrl } from '../../storeMapLink';
import { routeStoreOf } from './routeStore';
import { bannerUidsOf, bannersOf } from './storeEventBanners';
import { openingHourLines, serviceCorner, weekdayCorner, type CornerSections } from './storeDetailNotes';
import { StoreLocatorStoreDetailStoreEvent } from './StoreLocatorStoreDetailStoreEvent';

/** A feature icon's path on the commerce domain; empty without one. */
const iconPathOf = (feature: { icon?: unknown }): string =>
  textOf(isRecord(feature.icon) ? feature.icon.downloadUrl : '');

const PHOTO_HEIGHT = 211;
const PRODUCTS_PAGE_SIZE = 6;
const DEFAULT_PHOTO = { uri: defaultProductImage };
const MAP_ICON = { uri: mapIcon };
const CHAT_ICON = { uri: chatIcon };
const ORVEX_HOURS_TITLE = 'store_locator_store_detail_Orvex_opening_hour_title';
const ORVEX_PHONE_TITLE = 'store_locator_store_detail_Orvex_contact_no_title';

/**
 * A rejected open is swallowed, so a failed call shows no message and leaves no unhandled
 * rejection; `void` marks the promise as not awaited.
 */
const dial = (phone: string) => void openURL(`tel://${phone}`).catch(() => {});
const open = (url: string) => void openURL(url).catch(() => {});

interface SectionProps {
  /**
   * Root of the section's test ids: `storeContactNo` gives `storeContactNoTitle`, `storeContactNo`
   * for a text child and `storeContactNoButton` when pressable.
   */
  id: string;
  title: TranslationKey;
  children?: ReactNode;
  /** Makes the whole section pressable. */
  onPress?: () => void;
}

/** A small title over its text. */
function Section({ id, title, children, onPress }: SectionProps) {
  // Shared by both wrappers below. The `typeof` test counts an empty string as text, so a section
  // without data yet still draws its title over an empty text.
  const body = (
    <>
      <Text testId={{ id: `${id}Title` }} style={styles.sectionTitle}>
        {translate(title)}
      </Text>
      {typeof children === 'string' ? (
        <Text testId={{ id }} style={styles.sectionText}>
          {children}
        </Text>
      ) : (
        children
      )}
    </>
  );
  return onPress === undefined ? (
    <View style={styles.section}>{body}</View>
  ) : (
    <AppPressable testId={{ id: `${id}Button` }} style={styles.section} onPress={onPress}>
      {body}
    </AppPressable>
  );
}

/** The partner corner's hours and phone; `always` shows both titles even over empty texts. */
function CornerSectionList({ id, corner, always }: { id: string; corner: CornerSections; always: boolean }) {
  const { hours, phone } = corner;
  // With `always` false a part is drawn only when it has text: `serviceCorner` leaves empty parts
  // out, so `{ phone: '2771 8188' }` draws the phone section alone. The weekday corner passes
  // `always`, and an empty text then stands under its title.
  return (
    <>
      {(always || hours) && (
        <Section id={`${id}OrvexOpeningHour`} title={ORVEX_HOURS_TITLE}>
          {hours ?? ''}
        </Section>
      )}
      {(always || phone) && (
        <Section id={`${id}OrvexContactNo`} title={ORVEX_PHONE_TITLE} onPress={() => dial(phone ?? '')}>
          {phone ?? ''}
        </Section>
      )}
    </>
  );
}

/** The store's photos, one per page, or the default picture; the map button over the bottom right corner. */
function StorePhotos({ detail, onMap }: { detail?: PointOfService; onMap: () => void }) {
  // The list and its entries are checked because they come from the server. With no detail yet, or
  // no photos, the list is empty and the default picture is drawn.
  const photos = (Array.isArray(detail?.storeImages) ? detail.storeImages : []).map(
    (photo: unknown) => getHybrisDomain() + textOf(isRecord(photo) ? photo.url : undefined),
  );
  // Each photo is as wide as the frame, which makes `pagingEnabled` stop on whole photos. The
  // index in the key keeps two photos with the same address apart.
  return (
    <View style={styles.photos}>
      {photos.length === 0 ? (
        <FastImage
          testID="storePhotoDefault"
          source={DEFAULT_PHOTO}
          resizeMode="cover"
          style={styles.photo}
        />
      ) : (
        <FlatList
          testID="storePhotoList"
          data={photos}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(url, index) => `${index}-${url}`}
          renderItem={({ item }) => (
            <FastImage
              testID="storePhoto"
              source={{ uri: item }}
              defaultSource={DEFAULT_PHOTO}
              resizeMode="cover"
              style={styles.photo}
            />
          )}
        />
      )}
      <AppPressable testId={{ id: 'storeMapButton' }} style={styles.mapButton} onPress={onMap}>
        <FastImage source={MAP_ICON} style={styles.mapIcon} />
      </AppPressable>
    </View>
  );
}

/** One store: photos, address, hours, phones, the partner corner, services, highlighted products and events. */
export function StoreLocatorStoreDetailScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'StoreLocatorStoreDetailScreen'>>();
  const { store, byNumber } = routeStoreOf(params?.store);
  // The effect below depends on this text rather than on `store`: a link's number is turned into a
  // new object on each render, which as a dependency would send the requests again every time.
  const storeNo = textOf(store.name);
  // Kept with its store number: another store's detail is not shown while this one's loads.
  const [held, setHeld] = useState<{ storeNo: string; detail: PointOfService }>();
  // Compared during render, so the old detail disappears in the very render that brings a new
  // number: held 'A1' against route 'B2' gives undefined before any effect has run.
  const detail = held?.storeNo === storeNo ? held.detail : undefined;
  const [queries, setQueries] = useState<string[]>();
  const [events, setEvents] = useState<StoreEventComponents>();

  // Starts two independent chains and runs again when the store number changes. An empty number
  // skips the detail request alone; the products and events are still asked for.
  useEffect(() => {
    // Belongs to this run of the effect: its cleanup turns it off, so answers arriving after a
    // store change or after the screen has gone set no state.
    let isShown = true;
    // Failures show nothing: the page keeps what it has.
    if (storeNo !== '')
      dispatch(fetchStoreDetail(storeNo))
        .unwrap()
        .then((answer) => {
          if (isShown && isRecord(answer)) setHeld({ storeNo, detail: answer });
        })
        .catch(() => {});
    // Banners take three steps, each feeding the next: the page gives component ids, those
    // components name banners, and a second call of the same request fetches the banners. With ids
    // `event-a,event-b`, only the first component in the answer is read; its `A B C` becomes
    // `A,B,C` for the last request.
    dispatch(fetchStoreDetailComponentId())
      .unwrap()
      .then(async (page) => {
        const { componentIds, solrQuery } = getStoreEventComponentIdsAndHighLightProductsQuery(page);
        // Stored before the event requests, so a failure there does not take the products away.
        if (isShown && solrQuery.length > 0) setQueries(solrQuery);
        if (componentIds === '') return;
        const uids = bannerUidsOf(await dispatch(fetchStoreDetailStoreEvent(componentIds)).unwrap());
        if (uids === '') return;
        const answer = await dispatch(fetchStoreDetailStoreEvent(uids)).unwrap();
        if (isShown && isRecord(answer)) setEvents(answer);
      })
      .catch(() => {});
    return () => {
      isShown = false;
    };
  }, [storeNo, dispatch]);

  // A link gives only the number: the chat link and the position come with the detail.
  const linked = byNumber ? (detail ?? store) : store;
  const chatLink = textOf(linked.omniChatLink);
  // `||` rather than `??`, because an empty text must fall through: the route's display name fills
  // the bar until the detail brings one.
  const title = textOf(detail?.displayName) || textOf(store.displayName);
  const phone = textOf(detail?.address?.phone);
  const hours = detail?.openingHours;
  const weekday = weekdayCorner(hours);
  const service = serviceCorner(hours);
  // Entries that are no records are dropped, as the reads of `code`, `name` and `icon` while
  // rendering would throw on a null one.
  const features = Array.isArray(detail?.qorvFeatures) ? detail.qorvFeatures.filter(isRecord) : [];
  const firstQuery = queries?.[0];
  // Keeps one source object for as long as the query text is the same, so the row's prop does not
  // change identity when the detail or the events arrive.
  const source = useMemo(
    () =>
      firstQuery === undefined
        ? undefined
        : ({ type: ProductSourceType.rawQuery, data: firstQuery } as const),
    [firstQuery],
  );

  // The address, opening hours and service titles are drawn from the first render, over nothing
  // until the detail arrives. The events are tested with `bannersOf` first, since their row would
  // otherwise show a title over no banners.
  return (
    <RootView style={styles.page}>
      <AppBar
        title={title}
        showBack
        rightButton={
          chatLink === '' ? undefined : (
            <AppBarIconButton
              testId={{ id: 'storeChatButton' }}
              icon={CHAT_ICON}
              onPress={() => open(chatLink)}
            />
          )
        }
      />
      <ScrollView testID="storeDetailPage">
        <StorePhotos detail={detail} onMap={() => open(getGoogleMapUrl(linked))} />
        <Section id="storeAddress" title="store_locator_store_detail_location_title">
          {textOf(detail?.address?.formattedAddress)}
        </Section>
        <Section id="storeOpeningHour" title="store_locator_store_detail_opening_hour_title">
          {openingHourLines(hours).map((line, index) => (
            <Text key={index} testId={{ id: 'storeOpeningHourLine' }} style={styles.sectionText}>
              {line}
            </Text>
          ))}
        </Section>
        {phone !== '' && (
          <Section
            id="storeContactNo"
            title="store_locator_store_detail_contact_no_title"
            onPress={() => dial(phone)}
          >
            {phone}
          </Section>
        )}
        {weekday && <CornerSectionList id="weekday" corner={weekday} always />}
        {service && <CornerSectionList id="service" corner={service} always={false} />}
        <Section id="storeService" title="store_locator_store_detail_service_feature_title">
          {features.map((feature, index) => (
            <View key={`${textOf(feature.code)}-${index}`} style={styles.feature}>
              {iconPathOf(feature) === '' ? null : (
                <FastImage
                  source={{ uri: getHybrisDomain() + iconPathOf(feature) }}
                  style={styles.featureIcon}
                />
              )}
              <Text testId={{ id: 'storeServiceName' }} style={styles.sectionText}>
                {textOf(feature.name)}
              </Text>
            </View>
          ))}
        </Section>
        {source && (
          <View style={styles.products}>
            <Text testId={{ id: 'storeHighlightProductsTitle' }} style={styles.blockTitle}>
              {translate('store_detail_highlight_products_title')}
            </Text>
            <ProductRow source={source} pageSize={PRODUCTS_PAGE_SIZE} itemSpacing={8} singlePage />
          </View>
        )}
        {events && bannersOf(events).length > 0 && <StoreLocatorStoreDetailStoreEvent data={events} />}
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  photos: { width: screenWidth, height: PHOTO_HEIGHT },
  photo: { width: screenWidth, height: PHOTO_HEIGHT },
  mapButton: { position: 'absolute', right: 12, bottom: 12 },
  mapIcon: { width: 36, height: 36 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  sectionTitle: { fontSize: 12, color: Colors.Gray_600, marginBottom: 4 },
  sectionText: { fontSize: 14, color: Colors.Gray_900, lineHeight: 20 },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  featureIcon: { width: 24, height: 24, marginRight: 8 },
  products: { paddingTop: 24 },
  blockTitle: { fontSize: 16, fontWeight: '700', color: Colors.Gray_900, marginHorizontal: 16 },
});
