export type PathParams = Record<string, string | number>;

/** A lone surrogate half cannot be encoded; a pair matches as one code point and stays. */
const LONE_SURROGATE = /\p{Cs}/gu;

/**
 * Fills the `{name}` placeholders of a path template with encoded values, leaving out lone surrogate halves
 * (as typed text can hold when cut mid-character). A placeholder without a value,
 * or a value without a placeholder, is a programming error and throws.
 */
export function fillPath(template: string, params: PathParams = {}): string {
  const used = new Set<string>();
  const path = template.replace(/\{(\w+)\}/g, (_placeholder, name: string) => {
    if (!Object.hasOwn(params, name)) throw new Error(`Path ${template}: no value for {${name}}`);
    used.add(name);
    return encodeURIComponent(String(params[name]).replace(LONE_SURROGATE, ''));
  });
  const unused = Object.keys(params).filter((name) => !used.has(name));
  if (unused.length > 0) throw new Error(`Path ${template}: no placeholder for ${unused.join(', ')}`);
  return path;
}
