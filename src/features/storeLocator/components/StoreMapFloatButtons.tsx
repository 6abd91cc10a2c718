/*
 * Draws two round buttons in a column laid over the parent's content. The first hands its press to
 * the caller; the second builds a map link from `store` and opens it itself. The component holds
 * no state, so what it does follows from the props of the latest render.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import locateMeIcon from '@/assets/images/storeLocator/ic_locate_me.svg';
import mapIcon from '@/assets/images/storeLocator/ic_map.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { openURL } from '@/platform/linking';
import type { PointOfService } from '../storeLocatorRecords';
import { getGoogleMapUrl } from '../storeMapLink';

/**
 * Built once for the module, so each render passes the same source object to the image.
 */
const LOCATE_ME_ICON = { uri: locateMeIcon };
const MAP_ICON = { uri: mapIcon };

export interface StoreMapFloatButtonsProps {
  /** The store whose place the map link opens; the default map point without one. */
  store?: PointOfService;
  onLocateMe: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Locate me, and the store's place in a maps app. */
export function StoreMapFloatButtons({ store, onLocateMe, style }: StoreMapFloatButtonsProps) {
  // The caller's style comes last and wins over the column's. The column fixes just the right
  // edge, so the vertical place has to come from `style`.
  return (
    <View style={[styles.column, style]}>
      <AppPressable testId={{ id: 'locateMeBtn' }} style={styles.button} onPress={onLocateMe}>
        <FastImage source={LOCATE_ME_ICON} style={styles.icon} />
      </AppPressable>
      <AppPressable
        testId={{ id: 'mapLinkBtn' }}
        style={styles.button}
        onPress={() => void openURL(getGoogleMapUrl(store)).catch(() => {})}
      >
        <FastImage source={MAP_ICON} style={styles.icon} />
      </AppPressable>
    </View>
  );
}

/**
 * The radius of 22 is half of the 44 side, which makes each button a circle.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, gap: 12 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 24, height: 24 },
});
