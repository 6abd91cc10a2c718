import { pageKeyOf } from './pageKey';

/**
 * The back stack after the web view showed an address: the first address always goes on; a later one only when
 * it is non-empty and its page key differs from the top's.
 */
export function pushedBackStack(stack: readonly string[], address: string): readonly string[] {
  const top = stack.at(-1);
  if (top === undefined) return [address];
  return address !== '' && pageKeyOf(address) !== pageKeyOf(top) ? [...stack, address] : stack;
}
