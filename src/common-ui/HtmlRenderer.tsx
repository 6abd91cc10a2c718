import RenderHtml, { type CustomTagRendererRecord, type MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { openURL } from '@/platform/linking';
import { DefaultFontFamily } from './Typography';

export interface HtmlContentProps {
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  /** Styles of the named elements over the renderer's defaults. */
  tagsStyles?: Readonly<Record<string, MixedStyleDeclaration>>;
  /** Draws the named elements in place of the renderer's own drawing. */
  renderers?: CustomTagRendererRecord;
  /** Takes a tapped link's address in place of the system's link opener. */
  onLinkPress?: (href: string) => void;
}

/**
 * The content is drawn in the app's font: the renderer takes no named family (the content's own are dropped)
 * and a generic family, the base style's among them, stands for the app's font.
 */
const SYSTEM_FONTS: string[] = [];
const FALLBACK_FONTS = {
  'sans-serif': DefaultFontFamily,
  serif: DefaultFontFamily,
  monospace: DefaultFontFamily,
};

/** A link in the content goes to the system's link opener, which refuses links that would run code. */
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      openURL(href).catch((error: unknown) => console.warn('html content: link not opened', error));
    },
  },
};

/**
 * Server HTML drawn as the app's own text and image views: nothing of it runs as script in the page, and
 * scripts and styles in it are left out. Screens draw it through `HtmlContent`, which loads it with the first block.
 */
export function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  renderers,
  onLinkPress,
}: HtmlContentProps) {
  const renderersProps = useMemo(
    () =>
      onLinkPress === undefined
        ? RENDERERS_PROPS
        : { a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } },
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FALLBACK_FONTS}
      baseStyle={{ fontFamily: 'sans-serif', ...baseStyle }}
      tagsStyles={tagsStyles}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
