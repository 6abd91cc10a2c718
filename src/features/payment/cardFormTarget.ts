/** The first target attribute of a form: `target`, optional blanks, "=", optional blanks, a quoted word. */
const TARGET_ATTRIBUTE = /target\s*=\s*"\w+"/;

/** The card form opened in the payment page itself rather than in a window of its own. */
export const withSelfTarget = (html: string): string => html.replace(TARGET_ATTRIBUTE, 'target="_self"');
