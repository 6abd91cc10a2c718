import type { CMSComponent, LandingColorData } from '../../landingRecords';

export interface CMSParagraphComponentProps {
  components: CMSComponent[];
  /** The position of the slot the components come from: it picks the wrapper, the box and the link rewriting. */
  componentsPosition: string;
  colorData?: LandingColorData;
  /** Taps and page messages go to `customLinkHandling`. */
  isCustomLinkPress?: boolean;
  customLinkHandling?: (link: string) => void;
}

/** The HTML texts of content components, each in a web view as high as its content. */
export function CMSParagraphComponent(props: CMSParagraphComponentProps) {
  void props;
  return null;
}
