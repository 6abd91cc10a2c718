/** Calls `f` and gives back its result: a switch picking a value inside an expression. */
export const run = <T>(f: () => T): T => f();
