import { Platform, type ImageStyle } from 'react-native';

/** Draws a picture and whatever is laid in the same view without colour. */
export const greyscaleStyle: ImageStyle =
  Platform.OS === 'web'
    ? ({ filter: 'grayscale(1)' } as ImageStyle)
    : ({ filter: [{ grayscale: 1 }] } as ImageStyle);
