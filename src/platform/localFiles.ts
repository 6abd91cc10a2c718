/** Files the app's own pickers and camera leave on the device, addressed by "file://" addresses. */

const FILE_SCHEME = 'file://';

/** The page's own files by path; a phone keeps them on its disk. */
const files = new Map<string, Blob>();
/** One object URL per kept file, made when it is first drawn. */
const objectUrls = new Map<string, string>();

const pathOf = (uri: string): string | undefined =>
  uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : undefined;

/** Keeps a file under a path (beginning with "/"); answers its "file://" address. */
export function keepLocalFile(path: string, content: Blob): string {
  const previous = objectUrls.get(path);
  if (previous !== undefined) URL.revokeObjectURL(previous);
  objectUrls.delete(path);
  files.set(path, content);
  return FILE_SCHEME + path;
}

const CHUNK = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  return btoa(binary);
}

/** The content of a local file in plain Base64. */
export async function readFileBase64(uri: string): Promise<string> {
  const path = pathOf(uri);
  const file = path === undefined ? undefined : files.get(path);
  if (file === undefined) throw new Error(`no local file at ${uri}`);
  return base64Of(new Uint8Array(await file.arrayBuffer()));
}

/** An address an image can be drawn from: a local file's, or any other address as it is. */
export function localFileSource(uri: string): string {
  const path = pathOf(uri);
  const file = path === undefined ? undefined : files.get(path);
  if (path === undefined || file === undefined) return uri;
  const known = objectUrls.get(path);
  if (known !== undefined) return known;
  const url = URL.createObjectURL(file);
  objectUrls.set(path, url);
  return url;
}
