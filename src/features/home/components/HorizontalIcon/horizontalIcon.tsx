/*
 * Turns the items of a home module into pressable icon tiles, each a picture over a label of up to
 * two lines. `horizontalIcon` decides once whether there is a title, then hands each item with its
 * index to `IconTile`, which gets its width and paddings from `iconTileLayout`. The result is a
 * bare array of elements, so the caller supplies the box around them.
 */
import { Text } from 'qorvimen-ui';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { handleTargetConfigV2 } from '@/navigation/linkOpeners';
import { localizedText, type HomeModule, type HomeModuleItem } from '../../homeRecords';
import { moduleItems } from '../moduleItems';
import { iconTileLayout } from './iconLayout';

interface IconTileProps {
  item: HomeModuleItem;
  /**
   * Zero-based index in the module's items; it picks the layout and ends both test ids.
   */
  position: number;
  componentId: string;
  hasTitle: boolean;
}

function IconTile({ item, position, componentId, hasTitle }: IconTileProps) {
  const layout = iconTileLayout(position, screenWidth, hasTitle);
  return (
    <AppPressable
      testId={{ id: `homepageHorizontalIconPressable${componentId}${position}` }}
      style={[styles.tile, layout]}
      onPress={() => handleTargetConfigV2(item?.targetConfigV2)}
    >
      <FastImage source={{ uri: localizedText(item?.uri) }} style={styles.picture} />
      <Text
        testId={{ id: `homepageHorizontalIcon${componentId}${position}` }}
        numberOfLines={2}
        style={styles.label}
      >
        {localizedText(item?.text)}
      </Text>
    </AppPressable>
  );
}

/** One icon tile for each item of the module, in order; `title` is the text of the box they are drawn in. */
export function horizontalIcon(module: HomeModule, title?: string): ReactElement[] {
  // An empty title counts as none. On a screen 390 wide a tile is then (390 - 10) / 5 = 76 wide,
  // against 70 with a title.
  const hasTitle = title !== undefined && title !== '';
  return moduleItems(module).map((item, position) => (
    <IconTile
      key={position}
      item={item}
      position={position}
      componentId={module.hlvComponentId}
      hasTitle={hasTitle}
    />
  ));
}

const styles = StyleSheet.create({
  tile: { maxHeight: 68, alignItems: 'center' },
  picture: { width: 40, height: 40 },
  label: { marginTop: 3, fontSize: 12, textAlign: 'center' },
});
