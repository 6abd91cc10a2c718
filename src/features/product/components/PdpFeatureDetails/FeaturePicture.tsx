import {
  IMGElement,
  IMGElementContainer,
  useIMGElementProps,
  type CustomBlockRenderer,
} from '@native-html/render';
import { createContext, useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isAndroid } from '@/platform/os';
import { WebView } from '@/platform/webView';
import { featurePicturePage } from './featurePicturePage';

/** What the pictures of a feature text share: the width they are drawn at and what a tap does. */
export interface FeaturePictureSettings {
  width: number;
  onPress: (uri: string) => void;
}

export const FeaturePictureContext = createContext<FeaturePictureSettings>({ width: 0, onPress: () => {} });

interface NaturalSize {
  uri: string;
  width: number;
  height: number;
}

/** The picture's own size once it has loaded; nothing before, or for a picture that does not load. */
function useNaturalSize(uri: string): NaturalSize | undefined {
  const [size, setSize] = useState<NaturalSize | undefined>(undefined);
  useEffect(() => {
    if (uri === '') return undefined;
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) setSize({ uri, width, height });
      },
      (error: unknown) => console.warn('feature picture: not loaded', uri, error),
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return size?.uri === uri ? size : undefined;
}

/** A loaded picture as a web page of its own, as wide as the text and as high as its proportions make it. */
function PictureWebPage({ uri, width }: { uri: string; width: number }) {
  const size = useNaturalSize(uri);
  if (size === undefined) return null;
  return (
    <View pointerEvents="none" style={{ width, height: (width * size.height) / size.width }}>
      <WebView testID="featurePicturePage" source={{ html: featurePicturePage(uri) }} style={styles.page} />
    </View>
  );
}

const PICTURE_ID = 'featurePicture';

/**
 * The feature text's picture: acting as Android a web page of the loaded picture, else the renderer's own
 * picture; a tap hands on the picture's own address.
 */
export const FeaturePicture: CustomBlockRenderer = (props) => {
  const { width, onPress } = useContext(FeaturePictureContext);
  const pictureProps = useIMGElementProps(props);
  const uri = pictureProps.source.uri ?? '';
  const press = uri === '' ? undefined : () => onPress(uri);
  if (!isAndroid())
    return (
      <IMGElement
        {...pictureProps}
        containerProps={{ ...pictureProps.containerProps, testID: PICTURE_ID }}
        onPress={press}
      />
    );
  return (
    <IMGElementContainer testID={PICTURE_ID} style={styles.container} onPress={press}>
      {uri === '' ? null : <PictureWebPage uri={uri} width={width} />}
    </IMGElementContainer>
  );
};

const styles = StyleSheet.create({
  container: {},
  page: { flex: 1 },
});
