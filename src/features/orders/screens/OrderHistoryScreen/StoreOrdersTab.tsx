/** The store orders, batch by batch. */
export function StoreOrdersTab() {
  return null;
}
