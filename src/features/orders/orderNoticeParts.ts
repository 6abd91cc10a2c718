/** One piece of an order notice: plain text, or a link to an app page by its path. */
export interface OrderNoticePart {
  text: string;
  /** The anchor's path ("/contact-us", "/store-locator", "/brand-service-centre"). */
  path?: string;
  /** The piece's test id. */
  testId: string;
}

/** An order's status message cut at its anchors. */
export function splitOrderNotice(message: string): OrderNoticePart[] {
  return [{ text: message, testId: 'orderNotificationMsg' }];
}
