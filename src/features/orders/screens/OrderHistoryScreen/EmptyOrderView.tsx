/** What a tab without orders shows. */
export function EmptyOrderView() {
  return null;
}
