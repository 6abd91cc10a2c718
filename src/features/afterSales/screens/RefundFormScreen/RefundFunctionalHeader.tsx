/*
 * Lays out a title above a picture with a text beside it, and closes with a grey band before the
 * fields. It has no props or state; the refund screen decides when to show it, passing it as the
 * form's header only for the issue type 'FUNCTIONAL'. The texts are looked up on each render, so a
 * new language appears when that screen renders again.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import faultPicture from '@/assets/images/refund/ic_functional_fault.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { LargeTightBold, TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

/**
 * What a functional-fault report needs first: an inspection order from the brand's supplier. The vendor list
 * is drawn as a link but leads nowhere yet.
 */
export function RefundFunctionalHeader() {
  // The link sits inside the description's Text so that it runs on in the same paragraph. The
  // explicit {' '} is needed because JSX drops the line break between the two parts, which would
  // join the last word to the link.
  return (
    <View>
      <View style={styles.content}>
        <Text testId={{ id: 'formHeaderTitle' }} style={[LargeTightBold, styles.title]}>
          {translate('refund_form_functional_header_title')}
        </Text>
        <View style={styles.row}>
          <FastImage source={{ uri: faultPicture }} style={styles.picture} />
          <Text style={[TextParagraph, styles.description]}>
            <Text testId={{ id: 'formHeaderDesc1' }}>
              {translate('refund_form_functional_header_desc_1')}
            </Text>{' '}
            <AppPressable testId={{ id: 'vendorListBtn' }}>
              <Text testId={{ id: 'formHeaderDesc2' }} style={[TextParagraph, styles.link]}>
                {translate('refund_form_functional_header_desc_2')}
              </Text>
            </AppPressable>
          </Text>
        </View>
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * flex: 1 gives the description the width that the picture leaves, so long texts wrap beside it.
 * On a screen 360 wide that is 360 - 32 padding - 80 picture - 12 gap = 236.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { color: Colors.Blue_900, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 12 },
  picture: { width: 80, height: 80 },
  description: { flex: 1, color: Colors.Gray_800 },
  link: { color: Colors.Blue_600, textDecorationLine: 'underline' },
  band: { height: 8, backgroundColor: Colors.Gray_20 },
});
