/** The app reopens its own links through the system as this base followed by a path. */
export const APP_LINK_BASE = 'redede://diviz';

/** The app's own link prefixes, in the order the navigator tries them. */
export const deeplinkPrefixes: readonly string[] = [
  'vlrappsit://rivor/',
  'velloranhksit://rivor/',
  'velloranhkuat://rivor/',
  'vlrappuat://rivor/',
  'velloran://rivor/',
  'zozuzarure://rivor/',
  'vurure://rivor/',
  `${APP_LINK_BASE}/`,
];

/** A whole app link: one that begins with one of the app's own prefixes. */
export const isFullAppLink = (text: string): boolean =>
  deeplinkPrefixes.some((prefix) => text.startsWith(prefix));

/** The app link of a path: the base, one "/" and the path. */
export const appLinkOf = (path: string): string =>
  `${APP_LINK_BASE}${path.startsWith('/') ? '' : '/'}${path}`;
