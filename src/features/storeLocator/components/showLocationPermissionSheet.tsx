/*
 * Opens a bottom sheet that explains why the location is needed and offers two ways on. A call
 * dispatches the sheet's content and settings to the app state, from which the global host shows
 * it. Cancel closes the sheet through the same state; the other button opens the device settings
 * and leaves the sheet in place.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import { permissions } from '@/platform/permissions';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';

/** The global sheet host closes this sheet by itself once a position can be had after a visit to the settings. */
export const LOCATION_PERMISSION_SHEET = 'StoreLocatorMapBottomSheet';

/**
 * The least space under the buttons, in layout units: a bottom inset of 0 gives 18, one of 34
 * gives 34.
 */
const MIN_BOTTOM_SPACE = 18;

/**
 * Puts the sheet's own name on each test id, since the content is drawn by the host and not within
 * the screen that asked for it.
 */
const testId = (id: string) => ({ id, screenName: LOCATION_PERMISSION_SHEET });

function LocationPermissionContent() {
  // Taken from the hook because the content is drawn apart from the caller, whose `dispatch`
  // argument is not passed on to it.
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.body, { paddingBottom: Math.max(MIN_BOTTOM_SPACE, bottom) }]}>
      <Text testId={testId('locationPermissionTitle')} style={styles.title}>
        {translate('storelocator_bottomsheet_title')}
      </Text>
      <Text testId={testId('locationPermissionDesc')} style={styles.desc}>
        {translate('storelocator_bottomsheet_desc')}
      </Text>
      <View style={styles.buttons}>
        <AppButton
          testId={testId('cancelBtn')}
          type={ButtonType.secondary}
          label={translate('store_locator_flter_cancel')}
          rootStyle={styles.button}
          isLoading={false}
          onPress={() => dispatch(closeBottomSheet())}
        />
        <AppButton
          testId={testId('settingBtn')}
          label={translate('settings_title')}
          rootStyle={styles.button}
          isLoading={false}
          onPress={() => void permissions.openSettings().catch(() => {})}
        />
      </View>
    </View>
  );
}

/** Asks, in the global bottom sheet, for access to the device's location. */
export function showLocationPermissionSheet(dispatch: AppDispatch): void {
  // The same name goes in twice, for the sheet and for its custom configuration, so a rename
  // through the constant keeps both in step. With dragging disabled, the content's cancel button
  // is the way it offers to dismiss the sheet.
  dispatch(
    setBottomSheet({
      screenName: LOCATION_PERMISSION_SHEET,
      customConfig: { screenName: LOCATION_PERMISSION_SHEET },
      disableDrag: true,
      hideTitle: true,
      bottomSheetContent: <LocationPermissionContent />,
    }),
  );
}

/**
 * Both buttons have `flex: 1` and so share the row's width equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.Blue_900, textAlign: 'center' },
  desc: { fontSize: 14, color: Colors.Gray_600, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, width: undefined },
});
