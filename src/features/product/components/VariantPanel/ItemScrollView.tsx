import {
  Children,
  isValidElement,
  useImperativeHandle,
  useRef,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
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

/**
 * A vertical scrolling area that measures its items, so it can scroll to one. An item's offset is the sum of the
 * heights before it: an item moved by another's change of height reports no layout of its own in the browser.
 */
export function ItemScrollView({ style, children, testID, ref }: ItemScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  // By item key: an item keeps its height when others come or go before it.
  const heights = useRef(new Map<Key, number>());
  const items = Children.toArray(children).map((item, index) => ({
    key: isValidElement(item) && item.key !== null ? item.key : index,
    item,
  }));

  useImperativeHandle(ref, () => ({
    scrollToIndex(index) {
      if (index < 0 || index >= items.length) return;
      const y = items.slice(0, index).reduce((sum, { key }) => sum + (heights.current.get(key) ?? 0), 0);
      scroll.current?.scrollTo({ y, animated: true });
    },
  }));

  return (
    <ScrollView ref={scroll} style={style} testID={testID}>
      {items.map(({ key, item }) => (
        <View
          key={key}
          onLayout={(event) => {
            heights.current.set(key, event.nativeEvent.layout.height);
          }}
        >
          {item}
        </View>
      ))}
    </ScrollView>
  );
}
