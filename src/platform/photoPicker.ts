import { chooseFile, readDataUrl, type FileDialogOptions } from './browserFileDialog';
import { devLog } from './devConsole';
import { keepLocalFile } from './localFiles';
import { randomUuid } from './uuid';

/** A photo as the camera or the photo library hands it over. */
export interface PickedPhoto {
  fileName: string;
  /** Where the photo can be drawn from. */
  uri: string;
  /** The content in Base64, without a data-URL prefix. */
  base64: string;
  /** Bytes. */
  fileSize: number;
  /** MIME type. */
  type: string;
  width?: number;
  height?: number;
  duration?: number;
  bitrate?: number;
  timestamp?: string;
  id?: string;
}

/** A picker's answer: the photos taken or chosen, none when the member cancelled. */
export interface PhotoPickerAnswer {
  assets: PickedPhoto[];
}

/** The phone's camera and photo library, one photo at a time, each with its content. */
export interface PhotoPicker {
  /** Takes one photo with the camera. */
  takePhoto(): Promise<PhotoPickerAnswer>;
  /** Chooses one photo (no videos) from the photo library, shown full screen. */
  choosePhoto(): Promise<PhotoPickerAnswer>;
}

const IMAGES = 'image/*';

async function pickPhoto(source: string, options: FileDialogOptions): Promise<PhotoPickerAnswer> {
  const file = await chooseFile(options);
  // The dialog's "all files" choice lets any file through; the phone's pickers only give photos.
  if (file === undefined || !file.type.startsWith('image/')) {
    devLog('photoPicker', source, file === undefined ? 'cancelled' : `not a photo: ${file.type}`);
    return { assets: [] };
  }
  const dataUrl = await readDataUrl(file);
  const comma = dataUrl.indexOf(',');
  devLog('photoPicker', source, file.name, file.size);
  return {
    assets: [
      {
        fileName: file.name,
        // A local file ending in the photo's own name, as a phone's picker hands it over; drawn through
        // `localFileSource`.
        uri: keepLocalFile(`/photos/${randomUuid()}/${file.name}`, file),
        base64: comma === -1 ? '' : dataUrl.slice(comma + 1),
        fileSize: file.size,
        type: file.type,
        timestamp: new Date(file.lastModified).toISOString(),
      },
    ],
  };
}

/** In the browser both are the file dialog for pictures; the camera one offers the camera first. */
export const photoPicker: PhotoPicker = {
  takePhoto: () => pickPhoto('camera', { accept: IMAGES, capture: 'environment' }),
  choosePhoto: () => pickPhoto('library', { accept: IMAGES }),
};
