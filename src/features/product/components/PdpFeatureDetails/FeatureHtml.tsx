import { useMemo } from 'react';
import { HtmlRenderer } from '@/common-ui/HtmlRenderer';
import { FeaturePicture, FeaturePictureContext } from './FeaturePicture';

export interface FeatureHtmlProps {
  html: string;
  width: number;
  imageOnClick: (uri: string) => void;
}

const RENDERERS = { img: FeaturePicture };

/** The feature text with its own picture renderer, which brings the HTML renderer with it. */
export function FeatureHtml({ html, width, imageOnClick }: FeatureHtmlProps) {
  const pictures = useMemo(() => ({ width, onPress: imageOnClick }), [width, imageOnClick]);
  return (
    <FeaturePictureContext value={pictures}>
      <HtmlRenderer html={html} contentWidth={width} renderers={RENDERERS} />
    </FeaturePictureContext>
  );
}
