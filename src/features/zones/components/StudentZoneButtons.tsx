/*
 * Draws two buttons side by side that lead out of the screen in different ways. One dispatches a
 * bottom sheet record whose content is the school list, and the sheet's close button later
 * dispatches the closing action; the other opens a link through the platform. The name of the
 * current route is taken along into the sheet, so that its test ids match the screen it was opened
 * from.
 */
import { FixedScreenName } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { screenWidth } from '@/common-ui/windowSize';
import type { CMSComponent } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { getCurrentRouteName } from '@/navigation/currentRoute';
import { openURL } from '@/platform/linking';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { SchoolListSheet } from './SchoolListSheet';
import { studentHowToLink } from './studentHowToLink';

export interface StudentZoneButtonsProps {
  /** The university-list paragraphs. */
  components: readonly CMSComponent[];
}

/**
 * The link is asked for at each press, not when the module loads. A rejected opening ends as a
 * console warning instead of an unhandled rejection.
 */
const openHowToApply = () => {
  openURL(studentHowToLink()).catch((error: unknown) => console.warn('student zone: how-to link', error));
};

/**
 * The school list sheet with the ids of the screen that opened it. The sheet record holds this element, so its
 * type is a component of its own rather than the id context's provider.
 */
function SchoolListSheetOf({ screenName, components }: StudentZoneButtonsProps & { screenName: string }) {
  // Takes its own dispatch, so the element in the sheet record needs only the screen name and the
  // components as props.
  const dispatch = useAppDispatch();
  return (
    <FixedScreenName value={screenName}>
      <SchoolListSheet components={components} onClickClose={() => dispatch(closeBottomSheet())} />
    </FixedScreenName>
  );
}

/** The student zone's buttons: the school list sheet and the how-to-apply page. */
export function StudentZoneButtons({ components }: StudentZoneButtonsProps) {
  const dispatch = useAppDispatch();

  const openSchoolList = () => {
    // Read at the press and passed on as a plain string, so a later change of route does not alter
    // the ids of a sheet already open.
    const screenName = getCurrentRouteName().current;
    dispatch(
      setBottomSheet({
        title: '',
        hideTitle: true,
        screenName,
        disableDrag: false,
        bottomSheetContent: <SchoolListSheetOf screenName={screenName} components={components} />,
      }),
    );
  };

  return (
    <View style={styles.row}>
      <AppButton
        type={ButtonType.secondary}
        testId={{ id: 'studentZoneSchoolListBtn' }}
        label={translate('student_zone_screen_school_list')}
        rootStyle={styles.button}
        onPress={openSchoolList}
      />
      <AppButton
        type={ButtonType.secondary}
        testId={{ id: 'studentZoneHowToApplyBtn' }}
        label={translate('student_zone_screen_how_to_apply')}
        rootStyle={styles.button}
        onPress={openHowToApply}
      />
    </View>
  );
}

/**
 * Two buttons take 90% of the screen width and space-evenly shares the rest among three gaps: on a
 * row 400 wide, 180 each and gaps of about 13.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#FFFFFF' },
  button: { width: screenWidth * 0.45, height: 48 },
});
