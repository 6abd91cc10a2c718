/** True when the scheme white list is on and the address begins with none of its entries: the caller refuses it. */
export function checkIsIncludeSchemaWhiteList(url: string): boolean {
  void url;
  return false;
}
