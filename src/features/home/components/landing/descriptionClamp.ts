/** The description's line height. */
export const DESCRIPTION_LINE_HEIGHT = 14;
/** The lines a long description is cut to. */
export const DESCRIPTION_MAX_LINES = 3;

/** The whole lines a laid-out description of this height holds; a height that is no number holds none. */
export function measuredLineCount(height: unknown): number {
  return typeof height === 'number' && height > 0 ? Math.floor(height / DESCRIPTION_LINE_HEIGHT) : 0;
}

/** Whether a description of this many lines is cut, with a link to show it whole. */
export const isClampedDescription = (lineCount: number | undefined): boolean =>
  lineCount !== undefined && lineCount > DESCRIPTION_MAX_LINES;
