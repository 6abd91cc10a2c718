import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

export interface ServiceBlockHeaderProps {
  screenName: string;
  /** The block's id prefix, such as "variantPanelInstallationService". */
  idPrefix: string;
  icon: string;
  title: string;
  /** The "More Details" link; absent, no link. */
  onKnowMore?: () => void;
}

/** A service block's icon, title and "More Details" link. */
export function ServiceBlockHeader({
  screenName,
  idPrefix,
  icon,
  title,
  onKnowMore,
}: ServiceBlockHeaderProps) {
  return (
    <View style={styles.row}>
      <FastImage source={{ uri: icon }} style={styles.icon} />
      <Text testId={{ id: `${idPrefix}LblEw`, screenName }} style={styles.title}>
        {title}
      </Text>
      {onKnowMore ? (
        <AppPressable testId={{ id: `${idPrefix}BtnInfoKnowMore`, screenName }} onPress={onKnowMore}>
          <Text testId={{ id: `${idPrefix}LblInfoKnowMore`, screenName }} style={styles.link}>
            {translate('variant_panel_lbl_know_more')}
          </Text>
        </AppPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  title: { ...Large, flex: 1, marginHorizontal: 8, fontWeight: '700', color: Colors.Gray_900 },
  link: { ...Regular, color: Colors.Blue_600, textDecorationLine: 'underline' },
});
