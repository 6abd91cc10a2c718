import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

const FooterSlot = createContext<((footer: ReactNode) => void) | null>(null);

/**
 * A draggable sheet's body: its scrolling content with the footer that the content places, pinned under the
 * scrolling area at the sheet's visible bottom however far the sheet is dragged or the content scrolled.
 */
export function SheetBodyWithFooter({ children }: { children: ReactNode }) {
  const [footer, setFooter] = useState<ReactNode>(null);
  return (
    <FooterSlot value={setFooter}>
      <ScrollView style={styles.scroll}>{children}</ScrollView>
      {footer}
    </FooterSlot>
  );
}

/** Draws its children at the bottom of the draggable sheet that shows it; elsewhere, where it stands. */
export function BottomSheetFooter({ children }: { children: ReactNode }) {
  const place = useContext(FooterSlot);
  useLayoutEffect(() => {
    place?.(children);
  }, [place, children]);
  useLayoutEffect(() => () => place?.(null), [place]);
  return place === null ? children : null;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
