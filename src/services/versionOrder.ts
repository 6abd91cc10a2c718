/** The parts of a version as whole numbers; nothing when a part is empty or holds anything but digits. */
function versionParts(version: string): bigint[] | undefined {
  const parts = version.split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map((part) => BigInt(part)) : undefined;
}

/**
 * Whether version `a` comes before version `b`, comparing dot-separated parts as whole numbers from the first;
 * when one runs out of parts, the one with more parts is the higher ("3.18" is below "3.18.0"). Two versions of
 * which either cannot be read are never lower than each other.
 */
export function isLowerVersion(a: string, b: string): boolean {
  const partsOfA = versionParts(a);
  const partsOfB = versionParts(b);
  if (partsOfA === undefined || partsOfB === undefined) return false;
  for (const [index, part] of partsOfA.entries()) {
    const other = partsOfB[index];
    if (other === undefined) return false;
    if (part !== other) return part < other;
  }
  return partsOfB.length > partsOfA.length;
}
