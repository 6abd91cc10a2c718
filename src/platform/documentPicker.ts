import { chooseFile, readDataUrl } from './browserFileDialog';
import { devLog } from './devConsole';

export const PDF_TYPE = 'application/pdf';

/** A document as the document picker hands it over. */
export interface PickedDocument {
  name: string;
  /** Where the document's content is read from. */
  uri: string;
  /** Bytes. */
  size: number;
  /** MIME type. */
  type: string;
}

/** The phone's document picker. */
export interface DocumentPicker {
  /** Lets the member pick a document of one of the MIME types; none when the member cancels. */
  pick(types: readonly string[]): Promise<PickedDocument[]>;
}

/** Some systems name no type for a file; its extension then tells a PDF. */
const typeOf = (file: File): string => (file.type === '' && /\.pdf$/i.test(file.name) ? PDF_TYPE : file.type);

/** In the browser: the file dialog for those types; the content is read at once into a data URL. */
export const documentPicker: DocumentPicker = {
  async pick(types) {
    const file = await chooseFile({ accept: types.join(',') });
    const type = file === undefined ? '' : typeOf(file);
    // The dialog's "all files" choice lets any file through; the phone's picker offers only those types.
    if (file === undefined || !types.includes(type)) {
      devLog('documentPicker', file === undefined ? 'cancelled' : `not offered: ${type}`);
      return [];
    }
    const content = await readDataUrl(file.type === type ? file : new Blob([file], { type }));
    devLog('documentPicker', file.name, file.size);
    return [{ name: file.name, uri: content, size: file.size, type }];
  },
};
