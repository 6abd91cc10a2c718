import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Bold, Middle, Regular, RegularNormalRegular, Tiny, TitleSection } from '@/common-ui/Typography';

/**
 * The order detail screens' look: the status header, white section cards, their label and value rows and the
 * summary's bold total.
 */
export const orderDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E6EAF2' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  headerIcon: { width: 24, height: 24, marginRight: 8 },
  headerTitle: { ...Bold, flex: 1, color: Colors.White },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginLeft: 8 },
  badgeText: { ...Tiny, fontWeight: '700' },
  section: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  sectionTitle: { ...Middle, color: Colors.Gray_900, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { ...RegularNormalRegular, color: Colors.Body_Text, marginRight: 12 },
  rowLabelWithIcon: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowIcon: { width: 16, height: 16, marginRight: 4 },
  rowValue: { ...RegularNormalRegular, flexShrink: 1, textAlign: 'right', color: Colors.Gray_900 },
  column: { paddingVertical: 4 },
  columnValue: { ...RegularNormalRegular, color: Colors.Gray_900, marginTop: 2 },
  remark: { ...RegularNormalRegular, color: Colors.Headline },
  strongValue: { ...Regular, color: Colors.Gray_900 },
  totalRow: {
    alignItems: 'center',
    marginTop: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.Gray_200,
    paddingTop: 12,
  },
  totalAmount: { flexDirection: 'row' },
  totalLabel: { ...Bold, color: Colors.Gray_900 },
  totalValue: { ...TitleSection, color: Colors.Gray_900 },
});
