/*
 * Shows a short, fixed-length preview of a member's stamps, with a link to the terms and a button
 * to the page with all of them. `stampCellLooks` turns the two counts into one look per cell, and
 * `StampCell` draws each look. The card stores nothing and passes the same counts on when it
 * navigates.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { CARD_STAMP_CELLS, stampCellLooks } from '../../stampCells';
import { StampCell } from '../StampCell/StampCell';

export interface PlenixStampCardProps {
  /**
   * May be larger than the number of cells: of 25 stamps the card draws 18 cells, while the full
   * page still receives 25, under the name `numOfStamp`.
   */
  numOfAllStamp: number;
  numOfUsedStamp: number;
}

/** The first e-stamp cells, the terms link and the way to the full page. */
export function PlenixStampCard({ numOfAllStamp, numOfUsedStamp }: PlenixStampCardProps) {
  // Read only for its subscription: a language change re-renders the card and so renews its
  // translated texts.
  useAppSelector(lang);
  return (
    <View testID="plenixStampCard" style={styles.card}>
      <View style={styles.header}>
        <Text testId={{ id: 'plenixStampTitle' }} style={styles.title}>
          {translate('account_member_rewards_header_plenix_stamp')}
        </Text>
        <AppPressable
          testId={{ id: 'btnPlenixStampTnc' }}
          onPress={() => navigate('CheckOutTnCScreen', { isShowBottom: false })}
        >
          <Text testId={{ id: 'plenixStampTnc' }} style={styles.link}>
            {translate('account_member_rewards_header_tnc')}
          </Text>
        </AppPressable>
      </View>
      <View style={styles.cells}>
        {stampCellLooks(CARD_STAMP_CELLS, numOfAllStamp, numOfUsedStamp).map((look) => (
          <StampCell key={look.number} look={look} />
        ))}
      </View>
      <AppButton
        testId={{ id: 'btnShowAllStamp' }}
        type={ButtonType.secondary}
        label={translate('account_member_rewards_btn_show_all_stamp')}
        onPress={() => navigate('PlenixStampScreen', { numOfStamp: numOfAllStamp, numOfUsedStamp })}
      />
    </View>
  );
}

/**
 * The horizontal margin and padding take 2 × (16 + 24) = 80 points, and a cell is a sixth of the
 * window less those 80. In a window 380 wide, six cells of 50 fill the 300 left exactly. More
 * margin or padding here without a matching cell width would push the sixth cell onto the next
 * row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { ...Bold, color: Colors.Blue_900 },
  link: { ...Regular, color: Colors.Blue_600, textDecorationLine: 'underline' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
});
