/** The app reopens its own links through the system as this base followed by a path. */
export const APP_LINK_BASE = 'redede://diviz';
