/*
 * Turns the stamp counts in the route's parameters into a wrapping grid of cells inside a scroll
 * view. The screen loads nothing itself: stampCellLooks decides what each cell shows, and the view
 * only lays the cells out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { StampCell } from '../../components/StampCell/StampCell';
import { pageStampCellCount, stampCellLooks } from '../../stampCells';

/** Every e-stamp cell of the member: at least 100, the used ones first. */
export function PlenixStampScreen() {
  // Called for its subscription alone: the title is translated again when the language changes.
  useAppSelector(lang);
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlenixStampScreen'>>();
  const { bottom } = useSafeAreaInsets();
  // A link can open the route without parameters, so both counts may be undefined; the grid is
  // then 100 empty cells. With 25 held it also has 100 cells, with 130 held it has 130.
  const held = params?.numOfStamp;
  const looks = stampCellLooks(pageStampCellCount(held), held, params?.numOfUsedStamp);
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_member_rewards_header_plenix_stamp')} showBack />
      <ScrollView testID="plenixStampList" showsVerticalScrollIndicator={false}>
        <View style={styles.cells}>
          {looks.map((look) => (
            <StampCell key={look.number} look={look} />
          ))}
        </View>
        <View testID="plenixStampBottomSpacer" style={{ height: bottom }} />
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 40, paddingTop: 24 },
});
