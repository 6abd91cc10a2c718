import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

/** Google Pay's answer "token|NETWORK" as the card network and the token. */
export function splitGooglePayAnswer(answer: string): { token: string; network: string } {
  const cut = answer.lastIndexOf('|');
  return cut === -1
    ? { token: answer, network: '' }
    : { token: answer.slice(0, cut), network: answer.slice(cut + 1) };
}

/** The standard Base64 of the text's UTF-8 bytes (the browser's `btoa` takes only single-byte characters). */
export const base64OfText = (text: string): string => Base64.stringify(Utf8.parse(text));
