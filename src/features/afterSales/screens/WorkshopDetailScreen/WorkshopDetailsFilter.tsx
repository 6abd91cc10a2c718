/*
 * Draws one day of the timetable as a header with an arrow and the day's classes below it. The
 * fold state lives here and is passed to each row, which decides for itself to draw nothing while
 * the day is closed. A tap on a row goes straight to the callback given by the parent.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import arrowDown from '@/assets/images/common/arrow_down.png';
import arrowUp from '@/assets/images/common/arrow_up.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle } from '@/common-ui/Typography';
import type { WorkshopSearchEntry } from '../../workshopRecords';
import { WorkshopDetailsFilterItem } from './WorkshopDetailsFilterItem';

/**
 * Shared by all groups, so folding switches between two fixed source objects.
 */
const ARROW_UP = { uri: arrowUp };
const ARROW_DOWN = { uri: arrowDown };

/**
 * The parent owns the classes and the enrolment; only the fold state belongs to the group.
 */
export interface WorkshopDetailsFilterProps {
  /** The day's classes. */
  data: WorkshopSearchEntry[];
  /**
   * Serves as the header's test id as well as its text, so a change of wording changes the id.
   */
  title: string;
  /** Whether the group starts open; a later change is not followed. */
  expanded: boolean;
  /**
   * Handed unchanged to every row, which calls it only for a class that is in stock.
   */
  districtOnPressCallBack: (item: WorkshopSearchEntry) => void;
}

/** A folding group of one day's classes under a header that opens and closes it. */
export function WorkshopDetailsFilter({
  data,
  title,
  expanded,
  districtOnPressCallBack,
}: WorkshopDetailsFilterProps) {
  // `expanded` is only the initial value, so a group that moves past the fifth place after a
  // search does not close by itself.
  const [isOpen, setIsOpen] = useState(expanded);
  return (
    <View style={styles.group}>
      <AppPressable
        testId={{ id: title }}
        doubleClickEnable
        style={styles.header}
        onPress={() => setIsOpen((open) => !open)}
      >
        <Text testId={{ id: 'workshopDayTitle' }} style={[Middle, styles.title]}>
          {title}
        </Text>
        <FastImage
          testID={isOpen ? 'workshopGroupOpen' : 'workshopGroupClosed'}
          source={isOpen ? ARROW_UP : ARROW_DOWN}
          style={styles.arrow}
        />
      </AppPressable>
      {data.map((item, index) => (
        <WorkshopDetailsFilterItem
          key={`${index}-${String(item.code)}`}
          item={item}
          index={index}
          isExpanded={isOpen}
          onPress={districtOnPressCallBack}
          isLastItem={index === data.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12, borderWidth: 1, borderColor: Colors.Gray_300, borderRadius: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.Gray_20,
  },
  title: { color: Colors.Blue_800, fontWeight: '700' },
  arrow: { width: 18, height: 18 },
});
