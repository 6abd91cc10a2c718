/*
 * Shows one school list at a time under a title, a close button and a row of pills. The uid of the
 * selected pill is the only state: a press stores it, which restyles the pills and passes it on to
 * SchoolList as the list to draw. Closing is left to the owner through onClickClose.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Regular } from '@/common-ui/Typography';
import type { CMSComponent } from '@/features/home/landingRecords';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { SchoolListUid } from '../schoolList';
import { SchoolList } from './SchoolList';

/**
 * Made once at module level, so every render hands the image the same source object.
 */
const CLOSE = { uri: closeIcon };

/**
 * The array order is the order on screen. Each uid serves as React key, as the value stored on a
 * press and as the list that SchoolList looks up, so it must be unique here. The ids differ in the
 * case of "btn" and are matched exactly by the tests.
 */
const PILLS: readonly { uid: SchoolListUid; label: TranslationKey; id: string }[] = [
  {
    uid: SchoolListUid.HongKong,
    label: 'student_zone_school_list_popup_hk_btn',
    id: 'studentZoneSchoolListPopupHkbtn',
  },
  {
    uid: SchoolListUid.Macau,
    label: 'student_zone_school_list_popup_mo_btn',
    id: 'studentZoneSchoolListPopupMoBtn',
  },
];

export interface SchoolListSheetProps {
  /** The school list components. */
  components: readonly CMSComponent[];
  /**
   * Called on a press of the close button; the sheet does not hide itself.
   */
  onClickClose: () => void;
}

/** The universities and colleges of Hong Kong or of Macau, chosen by two pills; Hong Kong first. */
export function SchoolListSheet({ components, onClickClose }: SchoolListSheetProps) {
  // Lives with the mounted sheet, so a newly mounted one starts from Hong Kong again, whatever was
  // chosen before.
  const [selected, setSelected] = useState<SchoolListUid>(SchoolListUid.HongKong);
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text testId={{ id: 'studentZoneSchoolListPopupTitle' }} style={styles.title}>
          {translate('student_zone_school_list_popup_title')}
        </Text>
        <AppPressable testId={{ id: 'studentZoneSchoolListPopupClosebtn' }} onPress={onClickClose}>
          <FastImage source={CLOSE} style={styles.close} />
        </AppPressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {PILLS.map(({ uid, label, id }) => {
          // Exactly one pill matches, because the state starts with a uid from PILLS and is only
          // ever set to another one of them.
          const isSelected = uid === selected;
          return (
            <AppPressable
              key={uid}
              testId={{ id }}
              style={[styles.pill, isSelected ? styles.selectedPill : undefined]}
              onPress={() => setSelected(uid)}
            >
              <Text
                testId={{ id: `${id}text` }}
                style={[styles.pillLabel, isSelected ? styles.selectedLabel : undefined]}
              >
                {translate(label)}
              </Text>
            </AppPressable>
          );
        })}
      </ScrollView>
      <SchoolList components={components} type={selected} />
    </View>
  );
}

/**
 * The selected styles come last in their style arrays and override only colours: the white pill
 * with a blue label becomes a blue pill with a white label, at the same size. The title's flex
 * pushes the close button to the end of the header.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...Large, flex: 1, color: Colors.Gray_900 },
  close: { width: 24, height: 24 },
  pills: { paddingHorizontal: 16, columnGap: 8, paddingBottom: 16 },
  pill: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Blue_900,
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selectedPill: { backgroundColor: Colors.Blue_900 },
  pillLabel: { ...Regular, color: Colors.Blue_900 },
  selectedLabel: { color: Colors.White },
});
