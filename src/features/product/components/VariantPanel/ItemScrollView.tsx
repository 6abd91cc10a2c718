import { Children, isValidElement, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

/** What the owner of the scrolling area may ask of it. */
export interface ItemScrollViewHandle {
  /** Scrolls until the top of the n-th item (counted from 0, among those drawn) is at the top of the area. */
  scrollToIndex(index: number): void;
}

export interface ItemScrollViewProps {
  style?: StyleProp<ViewStyle>;
  /** The items; absent ones (null, false) are not counted. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<ItemScrollViewHandle>;
}

/** A vertical scrolling area that keeps the measured offset of each of its items, so it can scroll to one. */
export function ItemScrollView({ style, children, testID, ref }: ItemScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  const items = Children.toArray(children);

  useImperativeHandle(ref, () => ({
    scrollToIndex(index) {
      const y = offsets.current[index];
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
    },
  }));

  return (
    <ScrollView ref={scroll} style={style} testID={testID}>
      {items.map((item, index) => (
        <View
          key={isValidElement(item) && item.key !== null ? item.key : index}
          onLayout={(event) => {
            offsets.current[index] = event.nativeEvent.layout.y;
          }}
        >
          {item}
        </View>
      ))}
    </ScrollView>
  );
}
