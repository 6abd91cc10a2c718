/** Two store codes name the same store when their first nine characters agree; a code that isn't text names none. */
export const isSameStore = (code: string | undefined, other: string | undefined): boolean =>
  typeof code === 'string' && typeof other === 'string' && code.slice(0, 9) === other.slice(0, 9);
