/*
 * Draws a screen's top bar and keeps its title clear of the buttons by measuring them. The
 * safe-area frame and top inset go through `getHeaderHeight` to give the height, while the props
 * pick what stands in the left and right groups. Both groups report their width through `onLayout`
 * into state, and the redraw that follows limits the title by the wider one. Back and close share
 * one handler.
 */
import { Text } from 'qorvimen-ui';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import backIcon from '@/assets/images/appbar/ic_back.png';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { goBack } from '@/navigation/navigationHelpers';
import { isIOS } from '@/platform/os';
import { screenWidth } from '../windowSize';
import { AppBarCartButton } from './AppBarCartButton';
import { AppBarIconButton } from './AppBarIconButton';
import { AppBarSearchButton } from './AppBarSearchButton';
import { getHeaderHeight } from './getHeaderHeight';

export interface AppBarProps {
  title?: string;
  /**
   * Comes last in the title's style list, so it can override even the computed `maxWidth`.
   */
  titleStyle?: StyleProp<TextStyle>;
  showBack?: boolean;
  /** Used only without `showBack`. */
  showClose?: boolean;
  /** Drawn on the left without `showBack` and `showClose`. */
  leftButton?: ReactNode;
  /** Drawn first on the right. */
  rightButton?: ReactNode;
  showSearch?: boolean;
  showCart?: boolean;
  hiddenBottomLine?: boolean;
  /** Called after the navigation has gone back by the back or close button. */
  goBackHandle?: () => void;
}

const BACK_ICON = { uri: backIcon };
const CLOSE_ICON = { uri: closeIcon };

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The platform is asked on each call, not once at import as a value in `styles` would be.
 */
function bottomLine(): ViewStyle {
  return isIOS()
    ? {
        shadowColor: 'rgba(0,0,0,0.5)',
        shadowOffset: { width: 0.5, height: 0.5 },
        shadowRadius: 1,
        shadowOpacity: 0.5,
      }
    : { elevation: 1 };
}

/**
 * The standard bar of a screen: a title centred on the bar between a left and a right group of buttons. Its
 * empty parts let touches through to what lies beneath.
 */
export function AppBar({
  title = '',
  titleStyle,
  showBack = false,
  showClose = false,
  leftButton,
  rightButton,
  showSearch = false,
  showCart = false,
  hiddenBottomLine = false,
  goBackHandle = () => {},
}: AppBarProps) {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  // Both widths are 0 until the first layout, so the first draw allows the title `screenWidth -
  // 30`.
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);

  const leave = () => {
    goBack();
    goBackHandle();
  };
  let left: ReactNode = leftButton;
  if (showBack) left = <AppBarIconButton testId={{ id: 'back' }} icon={BACK_ICON} onPress={leave} />;
  else if (showClose) left = <AppBarIconButton testId={{ id: 'close' }} icon={CLOSE_ICON} onPress={leave} />;

  // A centred title needs the wider group's width kept free on both sides. With a `screenWidth` of
  // 390, a left group of 32 and a right one of 76, the title gets 390 - 30 - 2 * 76 = 208.
  const titleMaxWidth = screenWidth - 30 - 2 * Math.max(leftWidth, rightWidth);

  // The height already holds the inset, so the first inner view takes up `top` and the row gets
  // the rest: 91 with an inset of 47 leaves 44. `onLayout` sits on the inner groups because the
  // outer parts stretch with `flex: 1` and would report their share of the row, not the width of
  // the buttons.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.root, { height: getHeaderHeight(frame, top) }, hiddenBottomLine ? null : bottomLine()]}
    >
      <View pointerEvents="box-none" style={{ height: top }} />
      <View pointerEvents="box-none" style={styles.row}>
        <View pointerEvents="box-none" style={styles.leftPart}>
          <View
            pointerEvents="box-none"
            style={styles.leftGroup}
            onLayout={(event) => setLeftWidth(widthOf(event))}
          >
            {left}
          </View>
        </View>
        <Text
          testId={{ id: 'appbar' }}
          numberOfLines={1}
          style={[styles.title, { maxWidth: titleMaxWidth }, titleStyle]}
        >
          {title}
        </Text>
        <View pointerEvents="box-none" style={styles.rightPart}>
          <View
            pointerEvents="box-none"
            style={styles.rightGroup}
            onLayout={(event) => setRightWidth(widthOf(event))}
          >
            {rightButton}
            {showSearch ? <AppBarSearchButton /> : null}
            {showCart ? <AppBarCartButton /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The outer parts have equal `flex` and equal 12-point margins; changing one side alone would push
 * the title off centre.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftPart: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  leftGroup: { minWidth: 8, flexDirection: 'row', alignItems: 'center' },
  title: { marginHorizontal: 8, textAlign: 'center', fontSize: 16, color: '#042B60', fontWeight: '700' },
  rightPart: { flex: 1, marginEnd: 12, alignItems: 'flex-end' },
  rightGroup: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
});
