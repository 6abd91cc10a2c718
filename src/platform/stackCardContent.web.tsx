import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

/**
 * The height rules for a stack that fills the page on a touch screen: the body keeps the window's current height,
 * so that no empty band is left where a phone's address bar was. They live in an adopted style sheet, which the
 * page's security policy allows as it allows any style set through the style object model; an inline `<style>`
 * element with this text would be blocked.
 */
let viewportSheet: CSSStyleSheet | undefined;

function writeViewportRules(sheet: CSSStyleSheet): void {
  const vh = window.innerHeight * 0.01;
  sheet.replaceSync(`:root { --vh: ${vh}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`);
}

/** Browsers before constructable style sheets (Safari before 16.4) go without the rules. */
const canAdoptSheets = () => 'adoptedStyleSheets' in document;

function showViewportRules(): (() => void) | undefined {
  if (!canAdoptSheets()) return undefined;
  const sheet = viewportSheet ?? new CSSStyleSheet();
  viewportSheet = sheet;
  writeViewportRules(sheet);
  if (!document.adoptedStyleSheets.includes(sheet))
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  const update = () => writeViewportRules(sheet);
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

function hideViewportRules(): void {
  const sheet = viewportSheet;
  if (sheet === undefined) return;
  document.adoptedStyleSheets = document.adoptedStyleSheets.filter((adopted) => adopted !== sheet);
}

/**
 * A stack card's content on the web, in place of the navigation library's own: when the stack fills the body the
 * page overflows the screen, so the body scrolls and a phone's browser can hide its address bar.
 */
export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(false);

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    const width = document.body.clientWidth;
    const height = document.body.clientHeight;
    let unsubscribe: (() => void) | undefined;
    if (height === layout.height && navigator.maxTouchPoints > 0) unsubscribe = showViewportRules();
    else hideViewportRules();
    // oxlint-disable-next-line react-hooks/set-state-in-effect -- the body's drawn size is known only after the commit
    setFill(width === layout.width && height === layout.height);
    return unsubscribe;
  }, [layout.height, layout.width]);

  return (
    <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
