/** Files the app's own pickers and camera leave on the device, addressed by "file://" addresses. */

/** The content of a local file in plain Base64. */
export function readFileBase64(uri: string): Promise<string> {
  return Promise.reject(new Error(`no local file at ${uri}`));
}

/** An address an image can be drawn from: a local file's, or any other address as it is. */
export function localFileSource(uri: string): string {
  return uri;
}
