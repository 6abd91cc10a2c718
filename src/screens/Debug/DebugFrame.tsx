/*
 * Lays out the shared page of the developer screens: the children scroll in a column under the app
 * bar, while two buttons float over it and move it to either end. The buttons reach the scroll
 * view through a ref, so scrolling causes no render here.
 */
import { RootView } from 'qorvimen-ui';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import arrowDown from '@/assets/images/debug/ic_arrow_down.png';
import arrowUp from '@/assets/images/debug/ic_arrow_up.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

/**
 * Built once outside the component, so each render passes the same source object to the image.
 */
const ARROW_UP = { uri: arrowUp };
const ARROW_DOWN = { uri: arrowDown };

/** The developer screens' frame: the "Debug" bar, a scrolling column and the two scroll buttons. */
export function DebugFrame({ children }: { children: ReactNode }) {
  // The value is not used; the subscription renders the frame again when the language changes, so
  // that the translated title follows.
  useAppSelector(lang);
  const scroll = useRef<ScrollView>(null);
  // The bottom inset lifts both buttons by the same amount. With an inset of 34 they sit at 82 and
  // 130; being 40 high, they keep a gap of 8.
  const { bottom } = useSafeAreaInsets();
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('debug_screen_title')} showBack />
      <ScrollView ref={scroll} style={styles.column} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <AppPressable
        testId={{ id: 'btnDebugScrollToTop' }}
        style={[styles.arrow, { bottom: bottom + 96 }]}
        onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
      >
        <FastImage source={ARROW_UP} style={styles.icon} />
      </AppPressable>
      <AppPressable
        testId={{ id: 'btnDebugScrollToBottom' }}
        style={[styles.arrow, { bottom: bottom + 48 }]}
        onPress={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        <FastImage source={ARROW_DOWN} style={styles.icon} />
      </AppPressable>
    </RootView>
  );
}

/**
 * The arrows are positioned absolutely and come after the scroll view in the tree, so they lie
 * over the content and take no room from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  column: { flex: 1, backgroundColor: Colors.White },
  content: { marginHorizontal: 16 },
  arrow: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Blue_600,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
