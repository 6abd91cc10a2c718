/*
 * Draws the technical details of a variant as name and value cells under one title.
 * `specificationRows` turns the two records into rows with their order, positions and document
 * addresses; the code here just renders them. A row with a document address becomes a download
 * button that navigates to the in-app web view, and the others show their value as text.
 */
import { Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import downloadIcon from '@/assets/images/pdp/ic_download.png';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightBold, TitleSection } from '@/common-ui/Typography';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { specificationRows, type SpecificationRow } from './specificationRows';

export interface PdpSpecificationComponentProps {
  /** The variant record, with its place of manufacture and user guide. */
  productDetail?: Product;
  /** The variant's technical details record (`productSpecificationData`). */
  specificationDetail?: unknown;
}

const DOWNLOAD_ICON = { uri: downloadIcon };

function SpecificationValue({ row }: { row: SpecificationRow }) {
  // A defined address is the sole sign of a download; codes and file endings are not looked at
  // here.
  const { documentAddress } = row;
  if (documentAddress === undefined)
    return (
      <Text testId={{ id: `specValue${row.position}` }} style={styles.value}>
        {row.value}
      </Text>
    );
  // `path` gets the prepared address and not `row.value`, which may be a path relative to the
  // shop.
  return (
    <AppPressable
      testId={{ id: 'downloadPDFBtn' }}
      style={styles.download}
      onPress={() => navigate('InAppWebviewScreen', { title: row.name, path: documentAddress, isPDF: true })}
    >
      <Image source={DOWNLOAD_ICON} style={styles.downloadIcon} />
      <Text testId={{ id: 'downloadPDFLbl' }} style={styles.downloadLabel}>
        {translate('pdp_download_pdf_btn_lbl')}
      </Text>
    </AppPressable>
  );
}

/**
 * The variant's technical details: the place of manufacture first, the user guide last, rows shaded by their
 * position; PDF documents of the download codes open in the in-app web view.
 */
export function PdpSpecificationComponent({
  productDetail,
  specificationDetail,
}: PdpSpecificationComponentProps) {
  // The rows are rebuilt only when one of the records is a new object, so a record changed in
  // place would leave the old rows.
  const rows = useMemo(
    () => specificationRows(productDetail, specificationDetail),
    [productDetail, specificationDetail],
  );
  // No rows means no title either; an origin or a user guide without entries also ends up here.
  if (rows.length === 0) return null;
  // The position serves as key, test id and shade. It can have gaps after a skipped entry, so the
  // array index cannot replace it: rows at 1 and 3 are both shaded, while indexes 0 and 1 would
  // shade just one.
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'specification' }} style={styles.title}>
        {translate('pdp_specification')}
      </Text>
      {rows.map((row) => (
        <View key={row.position} style={[styles.cell, row.position % 2 === 1 ? styles.shaded : null]}>
          <Text testId={{ id: `specName${row.position}` }} style={styles.name}>
            {row.name}
          </Text>
          <SpecificationValue row={row} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingBottom: 16 },
  title: { ...TitleSection, color: Colors.Gray_900, marginTop: 10, marginBottom: 8 },
  cell: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 5, backgroundColor: Colors.White },
  shaded: { backgroundColor: Colors.Gray_50 },
  name: { ...Regular, color: Colors.Gray_600 },
  value: { ...RegularTightBold, color: Colors.Gray_900 },
  download: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  downloadIcon: { width: 18, height: 18 },
  downloadLabel: { ...RegularTightBold, color: Colors.Blue_600, textDecorationLine: 'underline' },
});
