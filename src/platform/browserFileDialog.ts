/** How a file dialog of the browser is opened. */
export interface FileDialogOptions {
  /** The file types offered, as the file input's "accept" list. */
  accept: string;
  /** Offer the camera first ("environment": the one facing away from the member). */
  capture?: 'environment';
}

/** The dialog still waiting for the member; a new one ends it as cancelled. */
let pending: { input: HTMLInputElement; settle: (file: File | undefined) => void } | undefined;

/**
 * Opens the browser's file dialog for one file; resolves with the chosen file, or nothing when the member
 * cancels. The input stays in the page until the dialog ends, so that tests can answer it.
 */
export function chooseFile({ accept, capture }: FileDialogOptions): Promise<File | undefined> {
  pending?.settle(undefined);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const settle = (file: File | undefined) => {
      if (pending?.input !== input) return;
      pending = undefined;
      input.remove();
      resolve(file);
    };
    pending = { input, settle };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    document.body.append(input);
    input.click();
  });
}

/** A file's content as a data URL ("data:" + MIME type + ";base64," + content). */
export function readDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.addEventListener('load', () => resolve(String(reader.result)));
    reader.addEventListener('error', () => reject(reader.error ?? new Error('the file could not be read')));
    reader.readAsDataURL(file);
  });
}
