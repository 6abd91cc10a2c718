import { lazyComponent } from './lazyComponent';
import type { HtmlContentProps } from './HtmlRenderer';

export type { HtmlContentProps } from './HtmlRenderer';

const renderer = lazyComponent<HtmlContentProps>(async () => (await import('./HtmlRenderer')).HtmlRenderer);

/** Server HTML as the app's own views; the HTML renderer's code comes with the first block drawn. */
export const HtmlContent = renderer.View;

/** Fetches the HTML renderer's code ahead of the first block. */
export const preloadHtmlContent = renderer.preload;
