import { useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  ImageBackground as NativeImageBackground,
  type ImageProps,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
} from 'react-native';
import { prepareImageSource, type ImageSource } from './imageSource';

export interface FastImageProps extends Omit<ImageProps, 'source' | 'defaultSource' | 'onError'> {
  source?: ImageSource | null;
  /** Shown when there is no source, and for good after a load error. */
  defaultSource?: ImageSource;
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
  children?: ReactNode;
  ref?: Ref<Image>;
}

const resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' } as const;
const priority = { low: 'low', normal: 'normal', high: 'high' } as const;
const cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' } as const;

/** Hands the sources to the image cache as they stand. */
function preload(sources: readonly { uri?: string }[]): void {
  for (const { uri } of sources) if (uri) void Image.prefetch(uri).catch(() => {});
}

function FastImageView({ source, defaultSource, onError, children, ref, ...props }: FastImageProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const prepared = prepareImageSource(source);
  const shown = hasFailed || prepared === null || prepared === undefined ? defaultSource : prepared;
  const handleError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    onError?.(event);
    setHasFailed(true);
  };
  // The picture behind children reports only to a callback reference.
  const setImage = (image: Image | null) => {
    if (typeof ref === 'function') ref(image);
    else if (ref) ref.current = image;
  };
  if (children === undefined || children === null) {
    return <Image {...props} ref={ref} source={shown} onError={handleError} />;
  }
  return (
    <NativeImageBackground {...props} imageRef={setImage} source={shown} onError={handleError}>
      {children}
    </NativeImageBackground>
  );
}
FastImageView.displayName = 'FastImage';

/** The app's cached image view, with the picture request headers and a default picture. */
export const FastImage = Object.assign(FastImageView, { resizeMode, priority, cacheControl, preload });
