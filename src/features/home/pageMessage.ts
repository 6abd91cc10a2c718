/** A web page's message: its JSON value, or `isJson: false` for plain text (a page title, say). */
export function parsedPageMessage(data: string): { isJson: boolean; message: unknown } {
  try {
    return { isJson: true, message: JSON.parse(data) };
  } catch {
    return { isJson: false, message: undefined };
  }
}
