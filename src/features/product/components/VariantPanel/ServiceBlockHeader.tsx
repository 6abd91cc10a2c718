import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import type { ImageSource } from '@/common-ui/Image/imageSource';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

export interface ServiceBlockHeaderProps {
  screenName: string;
  /** The block's id prefix, such as "variantPanelInstallationService": the title is its "LblEw". */
  idPrefix: string;
  icon: ImageSource;
  title: string;
  /** The "More Details" link; absent, no link. */
  onKnowMore?: () => void;
  /** The link's id prefix, when it differs from the block's. */
  knowMoreIdPrefix?: string;
}

/** A service block's icon, title and "More Details" link. */
export function ServiceBlockHeader({
  screenName,
  idPrefix,
  icon,
  title,
  onKnowMore,
  knowMoreIdPrefix = idPrefix,
}: ServiceBlockHeaderProps) {
  return (
    <View style={styles.row}>
      <FastImage source={icon} style={styles.icon} />
      <Text testId={{ id: `${idPrefix}LblEw`, screenName }} style={styles.title}>
        {title}
      </Text>
      {onKnowMore ? (
        <AppPressable testId={{ id: `${knowMoreIdPrefix}BtnInfoKnowMore`, screenName }} onPress={onKnowMore}>
          <Text testId={{ id: `${knowMoreIdPrefix}LblInfoKnowMore`, screenName }} style={styles.link}>
            {translate('variant_panel_lbl_know_more')}
          </Text>
        </AppPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 24, height: 24 },
  title: { ...Large, flex: 1, marginHorizontal: 8, fontWeight: '700', color: Colors.Gray_900 },
  link: { ...Regular, color: Colors.Blue_600, textDecorationLine: 'underline' },
});
