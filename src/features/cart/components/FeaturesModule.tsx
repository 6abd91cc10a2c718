import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';
import { POST_TERMS_HEIGHT } from '@/features/product/termsHeightScript';
import { getMessage } from '@/localisation/appMessageHelper';
import { WebView } from '@/platform/webView';
import { featuresPage } from './featuresPage';

export interface FeaturesModuleProps {
  data: CMSComponent | undefined;
  keyId: string;
}

const FEATURES_STYLE_CODE = 'bankPromotion.landingFeaturesStyle';

/** The height a page posted, or nothing for any other message. */
const heightOf = (data: string): number | undefined => {
  const height = Number(data);
  return Number.isFinite(height) && height > 0 ? height : undefined;
};

const allowEveryAddress = () => true;

/** A content component's HTML drawn at the window's width and as tall as its content; nothing without HTML. */
export function FeaturesModule({ data, keyId }: FeaturesModuleProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  // A browser lays out no page in a frame too small to show it: the window's height until the page posts its own.
  const [pageHeight, setPageHeight] = useState<number>();
  const content = data?.content;
  if (typeof content !== 'string' || content === '') return null;
  return (
    <WebView
      testID={`featuresModule-${keyId}`}
      title={keyId}
      source={{ html: featuresPage(content, getMessage(FEATURES_STYLE_CODE)) }}
      injectedJavaScript={POST_TERMS_HEIGHT}
      onShouldStartLoadWithRequest={allowEveryAddress}
      style={{ width, height: pageHeight ?? windowHeight }}
      onMessage={(message) => {
        const posted = heightOf(message);
        if (posted !== undefined) setPageHeight(posted);
      }}
    />
  );
}
