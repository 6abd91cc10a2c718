/*
 * Draws a store as a card of two stacked blocks and reports the height of each, so that an owner
 * can hide or reveal the lower one. The card keeps no state: the store and the arrow's direction
 * come from props, and most presses go out through callbacks. Telephone and chat are the
 * exception, as the card opens those links itself. The icon path helper decides which features are
 * drawn here and also serves the feature sheet, so both follow the same rule for a missing icon.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import clockIcon from '@/assets/images/account/memberRewards/ic_clock.png';
import locationIcon from '@/assets/images/account/ic_location.png';
import phoneIcon from '@/assets/images/account/ic_phone.png';
import upArrowIcon from '@/assets/images/checkout/ic_checkout_arrow_up.png';
import downArrowIcon from '@/assets/images/pdp/delivery/ic_arrow_down.png';
import infoIcon from '@/assets/images/pdp/ic_info.png';
import chatIcon from '@/assets/images/storeLocator/ic_whatsapp.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { getHybrisDomain } from '@/config/buConfig';
import { isRecord } from '@/config/isRecord';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { openURL } from '@/platform/linking';
import { getOpenHourDisplay } from '../openingNotes';
import { formatDistance } from '../storeDistance';
import type { GeoPoint, PointOfService, StoreFeature } from '../storeLocatorRecords';

/**
 * The icon sources are module constants, so they keep their identity from one render to the next.
 */
const CLOCK_ICON = { uri: clockIcon };
const LOCATION_ICON = { uri: locationIcon };
const PHONE_ICON = { uri: phoneIcon };
const UP_ARROW_ICON = { uri: upArrowIcon };
const DOWN_ARROW_ICON = { uri: downArrowIcon };
const INFO_ICON = { uri: infoIcon };
const CHAT_ICON = { uri: chatIcon };

/** A feature's icon path on the commerce domain; empty without one. */
export const featureIconPath = (feature: StoreFeature | null | undefined): string =>
  textOf(isRecord(feature?.icon) ? feature.icon.url : '');

/** The store's features that have an icon. */
const featuresWithIcon = (store: PointOfService): StoreFeature[] =>
  Array.isArray(store.qorvFeatures)
    ? store.qorvFeatures.filter((feature) => isRecord(feature) && featureIconPath(feature) !== '')
    : [];

/**
 * The number goes into the link as it stands. A rejected open is swallowed, so the user sees no
 * message and no unhandled rejection arises.
 */
const dial = (phone: string) => void openURL(`tel://${phone}`).catch(() => {});

export interface StoreCardProps {
  store: PointOfService;
  /**
   * Only its presence matters here: it decides whether a distance is shown, while the figure
   * itself comes from the store.
   */
  userLocation?: GeoPoint;
  /**
   * Picks the arrow, down when true and up when false. Both blocks are rendered either way; hiding
   * the lower one is left to whatever holds the card.
   */
  isFullDetail: boolean;
  /**
   * The arrow does not turn by itself; it changes once the owner passes a new isFullDetail.
   */
  onArrowPress: () => void;
  /**
   * Receives the whole feature object, and only for features that have an icon, as the others are
   * not drawn.
   */
  onFeaturePress: (feature: StoreFeature) => void;
  /**
   * The info icon follows the features and is there even when none of them has an icon.
   */
  onInfoPress: () => void;
  onDetailPress: () => void;
  /**
   * Called after the first layout and again when the block's layout changes, for instance when a
   * longer address wraps onto another line.
   */
  onUpperLayout: (height: number) => void;
  /**
   * StoreLocatorBottomSheet takes a height of this kind as state2Height: with 200, its partial
   * state rests 210 below the full one.
   */
  onLowerLayout: (height: number) => void;
}

/**
 * The layout height includes the block's own padding, so the owner need not add it.
 */
const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** One store's card: name, distance, features and address above; hours, telephone, chat and details below. */
export function StoreCard({
  store,
  userLocation,
  isFullDetail,
  onArrowPress,
  onFeaturePress,
  onInfoPress,
  onDetailPress,
  onUpperLayout,
  onLowerLayout,
}: StoreCardProps) {
  // Without a user location the distance stays undefined even if the store carries one. The check
  // in the markup also drops an empty text.
  const distance = userLocation
    ? formatDistance(store.distanceKm, undefined, undefined, undefined)
    : undefined;
  // An empty text means no number: the pill stays but shows a translated notice instead.
  const phone = textOf(store.address?.phone);
  // Unlike the telephone, an empty chat link removes its pill altogether.
  const chatLink = textOf(store.omniChatLink);
  // Feature indexes count within the filtered list: if the first of two features has no icon, the
  // second becomes storeFeatureIcon0. The key joins index and code, so repeated or missing codes
  // still give distinct keys. Icon addresses are formed by plain joining, which means the path has
  // to fit directly behind the domain.
  return (
    <View style={styles.card}>
      <View style={styles.upper} onLayout={(event) => onUpperLayout(heightOf(event))}>
        <AppPressable testId={{ id: 'bottomSheetScrollIcon' }} style={styles.arrowRow} onPress={onArrowPress}>
          <FastImage source={isFullDetail ? DOWN_ARROW_ICON : UP_ARROW_ICON} style={styles.arrow} />
        </AppPressable>
        <View style={styles.head}>
          <Text testId={{ id: 'storeCardName' }} style={styles.name}>
            {textOf(store.displayName)}
          </Text>
          {distance ? (
            <Text testId={{ id: 'storeCardDistance' }} style={styles.distance}>
              {distance}
            </Text>
          ) : null}
        </View>
        <View style={styles.features}>
          {featuresWithIcon(store).map((feature, index) => (
            <AppPressable
              key={`${index}-${textOf(feature.code)}`}
              testId={{ id: `storeFeatureIcon${index}` }}
              onPress={() => onFeaturePress(feature)}
            >
              <FastImage
                source={{ uri: getHybrisDomain() + featureIconPath(feature) }}
                style={styles.featureIcon}
              />
            </AppPressable>
          ))}
          <AppPressable testId={{ id: 'infoIcon' }} onPress={onInfoPress}>
            <FastImage source={INFO_ICON} style={styles.featureIcon} />
          </AppPressable>
        </View>
        <View style={styles.line}>
          <FastImage source={LOCATION_ICON} style={styles.lineIcon} />
          <Text testId={{ id: 'storeCardAddress' }} style={styles.lineText}>
            {textOf(store.address?.formattedAddress)}
          </Text>
        </View>
      </View>
      <View style={styles.lower} onLayout={(event) => onLowerLayout(heightOf(event))}>
        <View style={styles.line}>
          <FastImage source={CLOCK_ICON} style={styles.lineIcon} />
          <Text testId={{ id: 'storeCardOpeningHours' }} style={styles.lineText}>
            {getOpenHourDisplay(store.openingHours ?? null) ?? ''}
          </Text>
        </View>
        <View style={styles.pills}>
          <AppPressable
            testId={{ id: 'storeCardPhoneBtn' }}
            style={styles.pill}
            onPress={() => {
              // The pill can be pressed without a number too; this check keeps a link with nothing
              // after the scheme from being opened.
              if (phone !== '') dial(phone);
            }}
          >
            <FastImage source={PHONE_ICON} style={styles.pillIcon} />
            <Text testId={{ id: 'storeCardPhone' }} style={styles.pillText}>
              {phone !== '' ? phone : translate('store_locator_store_detail_sheet_no_phone')}
            </Text>
          </AppPressable>
          {chatLink !== '' ? (
            <AppPressable
              testId={{ id: 'storeCardChatBtn' }}
              style={styles.pill}
              onPress={() => void openURL(chatLink).catch(() => {})}
            >
              <FastImage source={CHAT_ICON} style={styles.pillIcon} />
              <Text testId={{ id: 'storeCardChat' }} style={styles.pillText}>
                {translate('store_locator_bottom_sheet_contact_us')}
              </Text>
            </AppPressable>
          ) : null}
        </View>
        <AppButton
          testId={{ id: 'storeDetailBtn' }}
          type={ButtonType.secondary}
          label={translate('store_locator_store_detail_sheet_store_detail')}
          isLoading={false}
          onPress={onDetailPress}
        />
      </View>
    </View>
  );
}

/**
 * The card has no padding or gap of its own, so the two reported heights add up to its full
 * height: 120 and 200 make 320. Spacing belongs inside the blocks, where it is measured. The name
 * takes the free width in its row, so a long one wraps rather than pushing the distance out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  upper: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  lower: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  arrowRow: { alignItems: 'center', paddingVertical: 8 },
  arrow: { width: 24, height: 24 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 17, fontWeight: '700', color: Colors.Blue_900 },
  distance: { fontSize: 13, color: Colors.Gray_600 },
  features: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureIcon: { width: 18, height: 18 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineIcon: { width: 16, height: 16, marginTop: 2 },
  lineText: { flex: 1, fontSize: 13, color: Colors.Gray_800 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Blue_600,
  },
  pillIcon: { width: 16, height: 16 },
  pillText: { fontSize: 13, color: Colors.Blue_600 },
});
