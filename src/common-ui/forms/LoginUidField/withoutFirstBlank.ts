/** A typed blank never stays: each change loses its first blank. */
export const withoutFirstBlank = (text: string): string => text.replace(' ', '');
