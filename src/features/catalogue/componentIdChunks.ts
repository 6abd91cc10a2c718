/** The longest comma-joined list of component uids sent in one request. */
export const MAX_CHUNK_LENGTH = 2048;

/** The uids joined by commas into chunks of at most `MAX_CHUNK_LENGTH` characters, in order. */
export function componentIdChunks(ids: readonly string[]): string[] {
  const chunks: string[] = [];
  let current = '';
  for (const id of ids) {
    const candidate = current === '' ? id : `${current},${id}`;
    if (candidate.length > MAX_CHUNK_LENGTH && current !== '') {
      chunks.push(current);
      current = id;
    } else {
      current = candidate;
    }
  }
  if (current !== '') chunks.push(current);
  return chunks;
}
