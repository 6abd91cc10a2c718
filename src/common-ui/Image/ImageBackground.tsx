import { useState, type ReactNode } from 'react';
import {
  ImageBackground as NativeImageBackground,
  type ImageBackgroundProps as NativeImageBackgroundProps,
  type ImageErrorEventData,
  type ImageResizeMode,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { isValidURL } from '@/services/urlTests';
import { prepareImageSource, type ImageSource } from './imageSource';
import { Shimmer } from './Shimmer';

type ErrorEvent = NativeSyntheticEvent<ImageErrorEventData>;

export interface ImageBackgroundProps extends Omit<NativeImageBackgroundProps, 'source' | 'onError'> {
  source?: ImageSource | null;
  /** Used after a load error; an address that is not a web or file address is dropped. */
  onErrorSource?: ImageSource | null;
  onErrorImageStyle?: StyleProp<ImageStyle>;
  onErrorResizeMode?: ImageResizeMode;
  /** Drawn after the children once loading has failed. */
  onErrorChildren?: ReactNode;
  /** Shimmers in the picture's place from the first load start until it ends. */
  enableShimmer?: boolean;
  onError?: (event: ErrorEvent) => void;
}

const hasAddress = (source: ImageSource | null | undefined): boolean =>
  typeof source === 'object' && source !== null && typeof source.uri === 'string' && source.uri !== '';

function prepareFallback(source: ImageSource | null | undefined): ImageSource | undefined {
  const prepared = prepareImageSource(source ?? undefined);
  if (typeof prepared !== 'object' || isValidURL(prepared.uri ?? '')) return prepared;
  const { uri: _dropped, ...withoutAddress } = prepared;
  return withoutAddress;
}

/**
 * A picture behind its children with the picture request headers; invisible until loading starts, with an
 * optional shimmer while it loads and a fallback after a failure. Later changes of `source` are not followed.
 */
export function ImageBackground({
  source,
  style,
  imageStyle,
  resizeMode,
  children,
  onErrorSource,
  onErrorImageStyle,
  onErrorResizeMode,
  onErrorChildren,
  enableShimmer = false,
  onLoadStart,
  onLoadEnd,
  onError,
  ...props
}: ImageBackgroundProps) {
  const [prepared] = useState(() => prepareImageSource(source ?? undefined));
  const [fallback, setFallback] = useState(() => prepareFallback(onErrorSource));
  const [isShown, setIsShown] = useState(() => typeof source !== 'number' && !hasAddress(source));
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<ErrorEvent | undefined>(undefined);

  const handleLoadStart = () => {
    if (!isShown) {
      setIsShown(true);
      setIsLoading(true);
    }
    onLoadStart?.();
  };
  const handleLoadEnd = () => {
    setIsShown(true);
    setIsLoading(false);
    onLoadEnd?.();
  };
  const handleError = (event: ErrorEvent) => {
    setIsShown(true);
    setError(event);
    setFallback(prepareFallback(onErrorSource));
    setIsLoading(false);
    onError?.(event);
  };

  const hasFailed = error !== undefined;
  return (
    <NativeImageBackground
      {...props}
      source={hasFailed ? (fallback ?? prepared) : prepared}
      style={style}
      imageStyle={[
        hasFailed && onErrorImageStyle !== undefined ? onErrorImageStyle : imageStyle,
        { opacity: isShown ? 1 : 0 },
      ]}
      resizeMode={hasFailed && onErrorResizeMode !== undefined ? onErrorResizeMode : resizeMode}
      onLoadStart={handleLoadStart}
      onLoadEnd={handleLoadEnd}
      onError={handleError}
    >
      {children}
      {hasFailed ? onErrorChildren : null}
      {enableShimmer && isLoading ? <Shimmer /> : null}
    </NativeImageBackground>
  );
}
ImageBackground.displayName = 'ImageBackground';
