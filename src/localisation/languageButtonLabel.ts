const LABELS: Readonly<Record<string, string>> = { EN: 'EN', TC: '繁', SC: '简' };

/** The short label of a language button for a displayed language code; an unknown code stands as it is. */
export const languageButtonLabel = (displayedLangCode: string): string =>
  LABELS[displayedLangCode] ?? displayedLangCode;
