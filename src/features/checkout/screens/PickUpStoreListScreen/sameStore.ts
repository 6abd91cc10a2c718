/** Two store codes name the same store when their first nine characters agree. */
export const isSameStore = (code: string | undefined, other: string | undefined): boolean =>
  code !== undefined && other !== undefined && code.slice(0, 9) === other.slice(0, 9);
