import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { useWidgetIds, type TestId } from '../automationId';
import { styles } from '../styles';
import { KitPressable } from '../Pressable';
import { KitText } from '../Text';
import { centredTabOffset } from './centredTabOffset';

const { Tab: look } = styles;

export interface TabProps {
  tabLabels: readonly string[];
  /** The position of the chosen tab, from 0. */
  selectIndex?: number;
  /** Called with the chosen position and the pressed one when another tab is pressed. */
  onTabChange: (previous: number | undefined, pressed: number) => void;
  /** Tabs a third of the screen wide in a bar that scrolls sideways, in place of tabs sharing the bar. */
  scrollable?: boolean;
  /** Keeps the chosen tab in view in a scrolling bar. */
  centerCurrentTab?: boolean;
  tabLabelsBgColor?: string;
  /** The width of the bar's top and bottom borders. */
  tabLabelBorderWidth?: number;
  /** Rounds the bar's bottom corners. */
  tabLabelBorderRadius?: boolean;
  fixHeight?: number;
  /** One page per tab; only the chosen one is drawn. */
  children?: ReactNode;
  testId?: TestId;
}

/** A tab bar over one page per tab; the chosen tab comes in as a property. */
export function Tab({
  tabLabels,
  selectIndex,
  onTabChange,
  scrollable = false,
  centerCurrentTab = false,
  tabLabelsBgColor,
  tabLabelBorderWidth,
  tabLabelBorderRadius = false,
  fixHeight,
  children,
  testId,
}: TabProps) {
  const ids = useWidgetIds(testId?.screenName);
  const bar = useRef<ScrollView>(null);

  useEffect(() => {
    if (!centerCurrentTab || !scrollable) return;
    const offset = centredTabOffset(selectIndex, tabLabels.length);
    if (offset === 'end') bar.current?.scrollToEnd();
    else if (offset !== undefined) bar.current?.scrollTo({ x: offset, y: 0 });
  }, [selectIndex, centerCurrentTab, tabLabels, scrollable]);

  const barLook: ViewStyle[] = [
    look.header,
    scrollable ? look.scrollHeader : look.fixedHeader,
    tabLabelsBgColor === undefined ? {} : { backgroundColor: tabLabelsBgColor },
    tabLabelBorderWidth === undefined
      ? {}
      : { borderTopWidth: tabLabelBorderWidth, borderBottomWidth: tabLabelBorderWidth },
    tabLabelBorderRadius ? { borderBottomLeftRadius: 32, borderBottomRightRadius: 32 } : {},
  ];
  const tabWidth = scrollable ? look.scrollTabButton : { width: `${100 / tabLabels.length}%` as const };
  const tabs = tabLabels.map((label, position) => {
    const isChosen = position === selectIndex;
    return (
      <KitPressable
        key={position}
        automationId={ids('button-', testId)}
        style={[look.tabButton, tabWidth]}
        onPress={isChosen ? undefined : () => onTabChange(selectIndex, position)}
      >
        <KitText
          automationId={ids('text-', testId, '-buttonText')}
          style={[look.tabLabel, isChosen ? look.tabLabelOn : null]}
        >
          {label}
        </KitText>
        <View style={[look.tabBottom, isChosen ? look.tabBottomOn : null]} />
      </KitPressable>
    );
  });

  return (
    <View style={fixHeight === undefined ? null : { height: fixHeight }}>
      {scrollable ? (
        <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} style={barLook}>
          {tabs}
        </ScrollView>
      ) : (
        <View style={barLook}>{tabs}</View>
      )}
      {Array.isArray(children) && selectIndex !== undefined ? children[selectIndex] : null}
    </View>
  );
}
