/** The online orders, page by page. */
export function OnlineOrdersTab() {
  return null;
}
