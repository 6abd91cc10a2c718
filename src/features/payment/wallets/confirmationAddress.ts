/**
 * Whether a wallet payment's final address confirms the order: one of its segments holds "orderConfirmation"
 * and its last one no "errorCode". An absent address is a failure.
 */
export function isConfirmationAddress(address: string | undefined): address is string {
  if (address === undefined) return false;
  const segments = address.split('/');
  return (
    segments.some((segment) => segment.includes('orderConfirmation')) &&
    !(segments.at(-1) ?? '').includes('errorCode')
  );
}
