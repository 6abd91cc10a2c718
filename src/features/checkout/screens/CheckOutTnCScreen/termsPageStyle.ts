/** The body's font size of the terms page: the same text reads alike on each platform's web view. */
export const TERMS_PAGE_FONT_SIZE = { android: 20, ios: 46 } as const;

/**
 * The terms page's own style rules: its text in the app's font at most the page's width, embedded frames
 * hidden, the body without margin or padding in the given font size.
 */
export const termsPageStyle = (bodyFontSize: number): string =>
  'a,div,span,p,body,h1,h2,h3,h4,h5,h6,ul,ol,li,b,strong{font-family:"NunitoSans-Regular","Nunito Sans",sans-serif;' +
  'max-width:100%;height:auto}' +
  'iframe{width:0}' +
  `body{margin:0;padding:0;font-size:${bodyFontSize}px}`;

/** Scrolls the terms page smoothly to its top. */
export const SCROLL_TO_TOP_SCRIPT = "window.scrollTo({top:0,behavior:'smooth'});";
