/*
 * Draws a brand's logo in a box sized by the caller, with a default image covering it until the
 * logo reports that it has loaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import type { ImageSource } from '@/common-ui/Image/imageSource';
import { getHybrisMedia } from '@/config/buConfig';
import type { IndexedBrand } from '../../categoryRecords';

interface BrandLogoProps {
  brand: IndexedBrand;
  /** Shown without a logo, while the logo loads and when it fails. */
  defaultImage: ImageSource;
  style: StyleProp<ImageStyle>;
}

/** A brand's small logo from the media host. */
export function BrandLogo({ brand, defaultImage, style }: BrandLogoProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  const url = brand.smallLogo?.url;
  // The host and path are joined as they are, so the path brings its own leading slash. A missing
  // or empty path gives null, which leaves FastImage with its default image.
  const source = url ? { uri: getHybrisMedia() + url } : null;
  // The default image comes last and so lies on top. A failed load never calls onLoad, so it
  // stays.
  return (
    <View style={style}>
      <FastImage
        source={source}
        defaultSource={defaultImage}
        resizeMode={FastImage.resizeMode.contain}
        style={StyleSheet.absoluteFill}
        onLoad={() => setIsLoaded(true)}
      />
      {source !== null && !isLoaded && (
        <Image source={defaultImage} resizeMode="contain" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}
