declare const __DEVELOPMENT_LOGS__: boolean;

/**
 * Prints a development message: what a browser stand-in of a phone facility is given, or what the app does. Production
 * builds leave these out, so nothing a member entered reaches the console; tests run quiet.
 */
export function devLog(facility: string, ...details: unknown[]): void {
  if (__DEVELOPMENT_LOGS__ && import.meta.env.MODE !== 'test') console.info(`[${facility}]`, ...details);
}
