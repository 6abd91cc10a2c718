/*
 * Draws the names that schoolNames finds for the given list uid, each put into a translated item
 * text in place of {R1}. It holds no state, so another type from the parent simply gives another
 * set of rows.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import type { CMSComponent } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { schoolNames } from '../schoolList';

export interface SchoolListProps {
  /** The school list components. */
  components: readonly CMSComponent[];
  /** The uid of the list to show. */
  type: string;
}

/** The schools of one list, two to a row. */
export function SchoolList({ components, type }: SchoolListProps) {
  // The index in the key keeps two schools of the same name apart.
  return (
    <View style={styles.list}>
      {schoolNames(components, type).map((name, index) => (
        <Text
          key={`${name}-${index}`}
          testId={{ id: `StudentZoneSchoolListItem${name}` }}
          style={styles.item}
        >
          {translate('student_zone_school_list_popup_item').replace('{R1}', name)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Two items take 94% of a line and a third would need 141%, so it wraps.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16 },
  item: { width: '47%', fontSize: 12, lineHeight: 18, color: Colors.Gray_900, marginBottom: 8 },
});
