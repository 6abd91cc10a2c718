const PDF_SIGNATURE = '%PDF-';

/** The bytes begin as every PDF document does. */
export function isPdfDocument(bytes: ArrayBuffer): boolean {
  return new TextDecoder('latin1').decode(bytes.slice(0, PDF_SIGNATURE.length)) === PDF_SIGNATURE;
}

/** A local address of PDF type for the bytes, so that nothing but the browser's PDF viewer reads them. */
export const pdfDocumentAddress = (bytes: ArrayBuffer): string =>
  URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
