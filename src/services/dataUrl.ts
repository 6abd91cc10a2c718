import Base64 from 'crypto-js/enc-base64';
import WordArray from 'crypto-js/lib-typedarrays';

/** A data URL whose content is already Base64: it is its own answer. */
const BASE64_DATA_URL = /^data:[^,;]+(;[^,;]+)*;base64,/i;

/** Downloads an address (in use: a document the user picked) and resolves with its content as a data URL. */
export async function getBase64FromUrl(url: string): Promise<string> {
  if (BASE64_DATA_URL.test(url)) return url;
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
  const content = await answer.blob();
  const type = content.type || 'application/octet-stream';
  return `data:${type};base64,${Base64.stringify(WordArray.create(await content.arrayBuffer()))}`;
}
