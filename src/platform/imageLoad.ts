/** A picture's own size in pixels. */
export interface NaturalSize {
  width: number;
  height: number;
}

/** The image element a browser load event comes from. */
interface LoadedElement {
  naturalWidth?: unknown;
  naturalHeight?: unknown;
}

const isSize = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The natural size of the picture an image view has just loaded; nothing when the event does not tell it. */
export function loadedImageSize(event: { nativeEvent: unknown }): NaturalSize | undefined {
  const native = event.nativeEvent as { target?: LoadedElement } | null;
  const width = native?.target?.naturalWidth;
  const height = native?.target?.naturalHeight;
  return isSize(width) && isSize(height) ? { width, height } : undefined;
}
