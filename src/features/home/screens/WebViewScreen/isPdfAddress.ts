/** Whether an address names a PDF document: ".pdf", in any case, at its end or right before its query. */
export const isPdfAddress = (url: string): boolean => /\.pdf(\?|$)/i.test(url);
