// React Native libraries reach the global object under its Node name (the animations cancel their frames
// through `global`); the browser has none. Imported first, before any library runs.
const page = globalThis as typeof globalThis & { global?: typeof globalThis };
page.global ??= globalThis;
