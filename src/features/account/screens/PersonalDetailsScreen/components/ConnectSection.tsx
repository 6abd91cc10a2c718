/*
 * Draws the heading of the sub-club part and one row each for the student and the corporate
 * account. It holds no state: the links come from the controller, and a press goes back up with
 * the type of its row. Each row is told about the other one's link, which is how linking both at
 * once is prevented.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import corporateIcon from '@/assets/images/personal/ic_corporate.png';
import studentIcon from '@/assets/images/personal/ic_student.png';
import { Colors } from '@/common-ui/Colors';
import { Bold, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { SubClubType, type SubClubRecord } from '../../../userRecords';
import { SubClubRow } from './SubClubRow';

/**
 * A missing key means that the sub-club is not linked; unlinking removes the key.
 */
export type SubClubLinks = Partial<Record<SubClubType, SubClubRecord>>;

/**
 * Created once outside the component, so the rows get the same icon object on each render.
 */
const STUDENT_ICON = { uri: studentIcon };
const CORPORATE_ICON = { uri: corporateIcon };

/** The head of the personal details: linking a student or a corporate staff account. */
export function ConnectSection({
  links,
  onRowPress,
}: {
  links: SubClubLinks;
  onRowPress: (type: SubClubType) => void;
}) {
  // Asked with the opposite type below: with only CORPORATE linked, the student row is blocked and
  // the corporate row can still be pressed.
  const isLinked = (type: SubClubType) => links[type]?.email !== undefined;
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.content}>
        <Text testId={{ id: 'connectHeader' }} style={[Bold, styles.header]}>
          {translate('personal_connect_header')}
        </Text>
        <Text testId={{ id: 'connectContent' }} style={[Regular, styles.text]}>
          {translate('personal_connect_content')}
        </Text>
        <SubClubRow
          link={links.STUDENT}
          otherLinked={isLinked(SubClubType.CORPORATE)}
          blockedText={translate('personal_disable_student')}
          icon={STUDENT_ICON}
          label={translate('personal_student')}
          onPress={() => onRowPress(SubClubType.STUDENT)}
        />
        <SubClubRow
          link={links.CORPORATE}
          otherLinked={isLinked(SubClubType.STUDENT)}
          blockedText={translate('personal_disable_corporate')}
          icon={CORPORATE_ICON}
          label={translate('personal_corporate')}
          onPress={() => onRowPress(SubClubType.CORPORATE)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: '#f7f7f7' },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  header: { color: Colors.Blue_900 },
  text: { color: Colors.Headline, marginTop: 4, marginBottom: 8 },
});
