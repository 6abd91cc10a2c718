/*
 * Draws a title over a sideways-scrolling row of fixed-size tiles, one for each item that
 * `moduleItems` gives. Texts and picture addresses are picked by language as the row is drawn,
 * while the target is handed on unresolved when a tile is pressed. No state is kept, so what is
 * drawn follows from the module passed in.
 */
import { Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { handleTargetConfigV2 } from '@/navigation/linkOpeners';
import { localizedText, type HomeModule } from '../../homeRecords';
import { moduleItems } from '../moduleItems';

export interface ShopByCategoryModuleProps {
  data: HomeModule;
}

/** A titled row of category tiles, each a picture over its label. */
export function ShopByCategoryModule({ data }: ShopByCategoryModuleProps) {
  // Starts the test ids of the title and the tiles, which tells several such rows on one screen
  // apart.
  const componentId = data.hlvComponentId;
  return (
    <View style={styles.widget}>
      <Text testId={{ id: `${componentId}Title` }} style={styles.title}>
        {localizedText(data.config?.title)}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {moduleItems(data).map((item, position) => {
          // Shared by the tile and its label; the rendered ids still differ, as they begin with
          // "button" and "text".
          const testId = { id: `${componentId}Item${position}` };
          return (
            <AppPressable
              key={position}
              testId={testId}
              style={styles.tile}
              onPress={() => handleTargetConfigV2(item?.targetConfigV2)}
            >
              <FastImage source={{ uri: localizedText(item?.uri) }} style={styles.picture} />
              <Text testId={testId} numberOfLines={2} style={styles.label}>
                {localizedText(item?.text)}
              </Text>
            </AppPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A tile takes 80 plus a margin of 4, so tile n starts at 16 + 84 × n: 16, 100, 184. The picture
 * fills the top 56 of the 100, leaving the rest for the label.
 */
const styles = StyleSheet.create({
  widget: { width: screenWidth, marginVertical: 8 },
  title: { marginLeft: 16 },
  row: { marginTop: 8 },
  rowContent: { paddingLeft: 16 },
  tile: {
    width: 80,
    height: 100,
    marginRight: 4,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { width: 80, height: 56, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  label: { fontSize: 12, textAlign: 'center' },
});
