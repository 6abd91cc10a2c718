/** Prints what a browser stand-in of a phone facility is given; tests run quiet. */
export function devLog(facility: string, ...details: unknown[]): void {
  if (import.meta.env.MODE !== 'test') console.info(`[${facility}]`, ...details);
}
