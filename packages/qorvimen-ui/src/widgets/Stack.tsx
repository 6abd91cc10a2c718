import { Fragment, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type DimensionValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KitPressable } from '../Pressable';
import { styles } from '../styles';

const { Stack: look } = styles;

export interface StackProps {
  /** The items; only a list of items is drawn. */
  children?: ReactNode;
  /** Lays the items out in a row. */
  horizontal?: boolean;
  /** Lays the items out in a column. */
  vertical?: boolean;
  /** Lays the items out in a row that wraps, packed at the start. */
  flow?: boolean;
  /** The gap after every item: its width in a row, its height in a column. */
  spacing?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Centres the items across the stack's direction. */
  centerX?: boolean;
  /** Centres the items along the stack's direction. */
  centerY?: boolean;
  stackStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  scrollProps?: ScrollViewProps;
  /** Makes the whole stack a press area. */
  onPress?: () => void;
}

/** A layout box that lines up its items with spacing, in a row, a column or a wrapping row. */
export function Stack({
  children,
  horizontal = false,
  vertical = false,
  flow = false,
  spacing,
  width = '100%',
  height,
  centerX = false,
  centerY = false,
  stackStyle,
  scrollable = false,
  scrollProps,
  onPress,
}: StackProps) {
  if (!Array.isArray(children)) return null;
  const size = { width, height };
  const items = children.map((item: ReactNode, index) => (
    <Fragment key={index}>
      {item}
      {spacing === undefined ? null : (
        <View style={{ width: horizontal ? spacing : undefined, height: vertical ? spacing : undefined }} />
      )}
    </Fragment>
  ));
  const stack = scrollable ? (
    <ScrollView {...scrollProps} horizontal={horizontal} style={[size, stackStyle]}>
      {flow ? <View style={look.fStack}>{items}</View> : items}
    </ScrollView>
  ) : (
    <View
      style={[
        horizontal ? look.hStack : null,
        vertical ? look.vStack : null,
        flow ? look.fStack : null,
        size,
        centerX ? { alignItems: 'center' } : null,
        centerY ? { justifyContent: 'center' } : null,
        stackStyle,
      ]}
    >
      {items}
    </View>
  );
  return onPress ? <KitPressable onPress={onPress}>{stack}</KitPressable> : stack;
}
