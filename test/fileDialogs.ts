import { act, waitFor } from '@testing-library/react';

/** The file dialog the app has open: its hidden file input. */
export async function openFileDialog(): Promise<HTMLInputElement> {
  let input: HTMLInputElement | null = null;
  await waitFor(() => {
    input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (input === null) throw new Error('no file dialog is open');
  });
  return input as unknown as HTMLInputElement;
}

function setFiles(input: HTMLInputElement, files: File[]): void {
  if (typeof DataTransfer === 'function') {
    const transfer = new DataTransfer();
    for (const file of files) transfer.items.add(file);
    input.files = transfer.files;
  } else {
    // jsdom has no DataTransfer to build a file list from.
    Object.defineProperty(input, 'files', { configurable: true, value: files });
  }
}

/** Answers the open file dialog with a file, as the member chooses it, and lets the app take it in. */
export async function chooseInDialog(file: File): Promise<void> {
  const input = await openFileDialog();
  await act(async () => {
    setFiles(input, [file]);
    input.dispatchEvent(new Event('change', { bubbles: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Closes the open file dialog without a choice. */
export async function cancelDialog(): Promise<void> {
  const input = await openFileDialog();
  await act(async () => void input.dispatchEvent(new Event('cancel')));
}

/** A file of `size` bytes of one repeated byte. */
export const fileOf = (name: string, type: string, size: number, byte = 0x41): File =>
  new File([new Uint8Array(size).fill(byte)], name, { type });
