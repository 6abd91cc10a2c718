/*
 * Shows one workshop's pictures, description and timetable, and starts enrolment in one of its
 * classes. On mount the page asks for the detail, a first unfiltered class search and two option
 * lists, each answer filling its own state. A district or date choice goes through the pure
 * functions of `workshopTimetable`, which return the next timetable and the search to run; the
 * choice is stored at once and the classes follow when the answer comes. Tapping an open class in
 * a day group calls back into this page, which goes to enrolment directly or by way of login.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import locationIcon from '@/assets/images/account/address/location.png';
import calendarIcon from '@/assets/images/account/workshop/calander.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { Middle, Regular, TitleSection } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { isRecord } from '@/config/isRecord';
import { recordsOf, textOf } from '@/config/serverFields';
import { isLogin } from '@/features/account/userSelectors';
import { translate } from '@/localisation/translate';
import { navigate, replace } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ImageModule, type ImageModulePicture } from '../../components/ImageModule';
import { GREY_PLACEHOLDER } from '../../components/WorkshopPickerField';
import { WorkshopDatePickerField } from '../../components/WorkshopDatePickerField';
import { WorkshopLocationPickerField } from '../../components/WorkshopLocationPickerField';
import type { WorkshopPickerChoice } from '../../components/workshopPickerValue';
import {
  fetchEnrollmentTitleCode,
  fetchWorkshopDetail,
  fetchWorkshopDetailClassDate,
} from '../../workshopActions';
import { workshopClassQuery } from '../../workshopClassQuery';
import type {
  WorkshopDetail,
  WorkshopFieldOptions,
  WorkshopFieldOptionType,
  WorkshopSearchEntry,
} from '../../workshopRecords';
import type { WorkshopEnrollmentScreenParams } from '../../workshopRouteRecords';
import {
  chooseDate,
  chooseDistrict,
  initialTimetable,
  timetableSearch,
  withClasses,
  type TimetableSearch,
} from './workshopTimetable';
import { WorkshopDetailsFilter } from './WorkshopDetailsFilter';

/** The screen part of the fields' automation ids. */
const FIELD_SCREEN = 'workshopDetailScreen';
/** The days that start open. */
const OPEN_GROUPS = 5;
/**
 * Built once for the module, so every render hands the picker fields the same icon objects.
 */
const LOCATION_ICON = { uri: locationIcon };
const CALENDAR_ICON = { uri: calendarIcon };

/**
 * `route.params` is still read with optional chaining below, so a route opened without params
 * renders instead of throwing.
 */
type Props = StackScreenProps<RootStackParamList, 'WorkshopDetailScreen'>;

/** A server name with its underscores shown as spaces. */
const spaced = (name: unknown): string => textOf(name).replaceAll('_', ' ');

/**
 * Options that have not arrived give an empty list. An entry without a text label is kept as an
 * empty string, so the positions match the records of `fieldOptions`.
 */
const labelsOf = (options: WorkshopFieldOptions | undefined): string[] =>
  recordsOf<{ label?: unknown }>(options?.fieldOptions).map(({ label }) => textOf(label));

/** One workshop with its timetable; another workshop in the same route starts over. */
export function WorkshopDetailScreen({ route }: Props) {
  // A missing or non-text product code becomes an empty string, the one value the page tests to
  // decide whether it may ask the server about a workshop.
  const code = textOf(route.params?.workshop?.baseProductCode);
  // The key makes React mount a fresh page when the code changes, which resets the detail, the
  // timetable, the choices and the fold state of the day groups together. Without it the old
  // workshop's choices would filter the new one.
  return <WorkshopDetailPage key={code} code={code} />;
}

/** Without a code (a link that names an enrolment) only the app bar, the fields and "0 available" show. */
function WorkshopDetailPage({ code }: { code: string }) {
  // The value is not needed, only the subscription: a language change renders the page again, so
  // the `translate` calls below run again.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isLogin);
  const [detail, setDetail] = useState<WorkshopDetail>();
  // The starting object is shared by every mount of the page, so it must not be mutated. Changes
  // go through functions that return a copy.
  const [timetable, setTimetable] = useState(initialTimetable);
  const [titleOptions, setTitleOptions] = useState<WorkshopFieldOptions>();
  const [mobileCodeOptions, setMobileCodeOptions] = useState<WorkshopFieldOptions>();
  // The answer of an earlier search that comes after a later one's is dropped.
  const latestSearch = useRef<string>(undefined);

  // The callback must keep its identity between renders, because the loading effect depends on it;
  // a new function each render would start all the requests again.
  const search = useCallback(
    (asked: TimetableSearch) => {
      // Choices can still reach this point on a page without a workshop, and there is nothing to
      // search for then.
      if (code === '') return;
      // Each dispatch gets its own `requestId`, which is stored before any answer can arrive. If
      // search A is followed by search B, the ref holds B's id, so A's answer is ignored even when
      // it comes last.
      const request = dispatch(fetchWorkshopDetailClassDate(workshopClassQuery({ code, ...asked })));
      latestSearch.current = request.requestId;
      // A failure has been shown by the action; the timetable stays as it was.
      request
        .unwrap()
        .then((answer) => {
          // The updater form applies the answer to the timetable as it is now, not as it was when
          // the search began, so the choice stored just before the search survives.
          if (request.requestId === latestSearch.current)
            setTimetable((shown) => withClasses(shown, asked, answer));
        })
        .catch(() => {});
    },
    [code, dispatch],
  );

  // Loads everything the page needs once per mount. The requests are independent: each catches its
  // own failure, so one that fails leaves only its own part unfilled.
  useEffect(() => {
    let isShown = true;
    if (code !== '') {
      dispatch(fetchWorkshopDetail(code))
        .unwrap()
        .then((answer) => {
          // An answer that is not a record is ignored, and the page goes on rendering from an
          // undefined detail, with empty texts and no pictures.
          if (isShown && isRecord(answer)) setDetail(answer);
        })
        .catch(() => {});
      // No district and an empty date make this a refilling search, so its answer supplies the
      // choices of both fields as well as the classes.
      search(timetableSearch(undefined, ''));
    }
    // Pairs each option type with the setter that stores its answer, so one loop handles both.
    // They are fetched even without a workshop code.
    const options: [WorkshopFieldOptionType, (answer: WorkshopFieldOptions) => void][] = [
      ['TITLE', setTitleOptions],
      ['MOBILE_COUNTRY_CODE', setMobileCodeOptions],
    ];
    for (const [type, keep] of options)
      dispatch(fetchEnrollmentTitleCode(type))
        .unwrap()
        .then((answer) => {
          if (isShown && isRecord(answer)) keep(answer);
        })
        .catch(() => {});
    // Clearing the ref matters as much as the flag: no request id equals undefined, so a class
    // search still under way cannot write to the timetable after cleanup.
    return () => {
      isShown = false;
      latestSearch.current = undefined;
    };
  }, [code, dispatch, search]);

  // The field shows the new choice immediately, while the classes of the previous search stay
  // until the new answer comes.
  const onDistrict = (district: WorkshopPickerChoice | undefined) => {
    const chosen = chooseDistrict(timetable, district);
    // An absent choice leaves both the state and the running search alone.
    if (chosen === undefined) return;
    setTimetable(chosen.timetable);
    search(chosen.search);
  };

  // Works like the district handler, but the search combines the new date with the district
  // already kept in the timetable.
  const onDate = (date: WorkshopPickerChoice | undefined) => {
    const chosen = chooseDate(timetable, date);
    if (chosen === undefined) return;
    setTimetable(chosen.timetable);
    search(chosen.search);
  };

  // The parameters are built before the sign-in check, so both ways carry the same class. Signed
  // out, they travel in a callback handed to the login screen, which opens the enrolment for the
  // class that was tapped. Option lists that have not arrived go along empty.
  const enrol = (entry: WorkshopSearchEntry) => {
    const params: WorkshopEnrollmentScreenParams = {
      accompanyAllow: entry.accompanyAllowed,
      seatAvailability: entry.seatAvailability,
      titleList: labelsOf(titleOptions),
      mobileCodeList: labelsOf(mobileCodeOptions),
      workshopBaseProductCode: textOf(entry.baseProductCode),
      workshopClassID: textOf(entry.code),
    };
    if (signedIn) navigate('WorkshopEnrollmentScreen', params);
    else
      navigate('LoginMain', {
        screen: 'LoginScreen',
        params: { replaceOnSuccessRedirect: () => replace('WorkshopEnrollmentScreen', params) },
      });
  };

  // A server name such as "Tile_Laying_Basics" shows as "Tile Laying Basics"; before the detail
  // arrives the title is empty.
  const name = spaced(detail?.name);
  const description = textOf(detail?.description);
  const pictures = recordsOf<ImageModulePicture>(detail?.images);
  // Taken from the groups of the last refilling search, not from the classes shown. Otherwise
  // choosing one day would leave that day as the only choice.
  const dates = timetable.dateSourceGroups.map(({ date }) => date);

  // The video is part of the picture block, so a workshop without pictures shows no video either.
  // Day groups are keyed by their date, which is unique after grouping: a day present in both the
  // old and the new answer keeps its fold state. For days new to the list, indexes 0 to 4 start
  // open and later ones closed.
  return (
    <RootView style={styles.page}>
      <AppBar title={name} showBack />
      <ScrollView testID="workshopDetailPage" contentContainerStyle={styles.content}>
        {pictures.length > 0 && (
          <ImageModule info={pictures} videoUrl={textOf(detail?.videos)} videoPosition="end" />
        )}
        <View style={styles.block}>
          <Text testId={{ id: 'workshopDetailLabel' }} style={[TitleSection, styles.name]}>
            {name}
          </Text>
          <Text testId={{ id: 'workshopDetailLabel' }} style={[Regular, styles.kind]}>
            {spaced(detail?.wsECategory?.name)}
          </Text>
          <View style={styles.divider} />
          {description !== '' && (
            <View testID="workshopDescription">
              <HtmlContent html={description} contentWidth={screenWidth} />
            </View>
          )}
          <Text testId={{ id: 'workshopTimeslot' }} style={[Middle, styles.heading]}>
            {translate('workshop_details_timeslot_label')}
          </Text>
          <View style={styles.field}>
            <WorkshopLocationPickerField
              rightIcon={LOCATION_ICON}
              placeholder={translate('workshop_detail_filter_location')}
              title={translate('workshop_detail_filter_location')}
              placeholderColor={GREY_PLACEHOLDER}
              buttonLabel={translate('label_select')}
              selectDate={timetable.selectedDistrict}
              dateArray={timetable.districtOptions}
              onSelect={onDistrict}
              isLocation
              multiline
              screenName={FIELD_SCREEN}
            />
          </View>
          <View style={styles.field}>
            <WorkshopDatePickerField
              rightIcon={CALENDAR_ICON}
              placeholder={translate('workshop_details_timeslot_label_datePicker_label')}
              title={translate('workshop_details_timeslot_label_datePicker_label')}
              placeholderColor={GREY_PLACEHOLDER}
              buttonLabel={translate('label_select')}
              selectDate={timetable.selectedDate}
              dateArray={dates}
              onSelect={onDate}
              selectAllOption
              screenName={FIELD_SCREEN}
            />
          </View>
          <Text testId={{ id: 'workshopDetailsCount' }} style={[Regular, styles.count]}>
            {translate('workshop_list_available').replace('{R1}', String(timetable.classCount))}
          </Text>
          {timetable.classGroups.map(({ date, classes }, index) => (
            <WorkshopDetailsFilter
              key={date}
              data={classes}
              title={`${textOf(classes[0]?.mobileClassDateDisplay)} ${textOf(classes[0]?.classDisplayDayOfWeek)}`}
              expanded={index < OPEN_GROUPS}
              districtOnPressCallBack={enrol}
            />
          ))}
        </View>
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray_20 },
  content: { paddingBottom: 24 },
  block: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 16 },
  name: { color: Colors.Blue_800, fontWeight: '700' },
  kind: { color: Colors.Gray_600, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray_300, marginVertical: 12 },
  heading: { color: Colors.Blue_800, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  field: { marginTop: 8 },
  count: { color: Colors.Gray_600, marginTop: 12 },
});
