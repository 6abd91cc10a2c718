import type { ReviewPhoto } from '../../reviewRecords';

/** The type after the last "." of the photo's address; any form of "jpg" becomes "jpeg". */
function imageType(uri: string): string {
  const type = uri.slice(uri.lastIndexOf('.') + 1);
  return type.toLowerCase().includes('jpg') ? 'jpeg' : type;
}

/** The photo as an attachment of a review: an image data URL of its Base64 content. */
export const attachmentDataUrl = ({ uri, base64 }: ReviewPhoto): string =>
  `data:image/${imageType(uri)};base64,${base64}`;
