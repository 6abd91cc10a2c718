import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { screenWidth } from '@/common-ui/windowSize';
import { handleFullDeeplink } from '@/navigation/linkOpeners';
import { AutoHeightWebView } from '@/platform/autoHeightWebView';
import type { WebViewLoadRequest, WebViewNavigation } from '@/platform/webView';
import type { CMSComponent, LandingColorData } from '../../landingRecords';
import { CORPORATE_POSITIONS, paragraphHtml, withoutLinkMarker } from './paragraphHtml';

export interface CMSParagraphComponentProps {
  components: CMSComponent[];
  /** The position of the slot the components come from: it picks the wrapper, the box and the link rewriting. */
  componentsPosition: string;
  colorData?: LandingColorData;
  /** Taps and page messages go to `customLinkHandling`. */
  isCustomLinkPress?: boolean;
  customLinkHandling?: (link: string) => void;
}

const PARAGRAPH_STYLE_SHEET = [
  '* { font-family: Nunito,Sans,STHeiti,Arial; }',
  'tr.table-header { background: #f69022 !important; color: #fff !important; }',
  'tr:nth-child(even) { background: #f9f9f9; }',
  'tr:nth-child(odd) { background: #ffffff; }',
  'td { padding: 8px; }',
].join('\n');

const VIEWPORT = 'width=device-width, user-scalable=no';

/** The page's own HTML text loads as this address. */
const OWN_PAGE = 'about:blank';

const WHITE_FULL_WIDTH: ViewStyle = { marginVertical: 16, width: screenWidth, backgroundColor: Colors.White };
const CORPORATE_BOX: ViewStyle = {
  marginHorizontal: 16,
  width: screenWidth - 32,
  backgroundColor: Colors.White,
};
const OTHER_BOX: ViewStyle = { margin: 16, width: screenWidth - 32, backgroundColor: Colors.White };

/** The box of each view by position, before a theme colour replaces the background. */
const BOXES: ReadonlyMap<string, ViewStyle> = new Map([
  ['BenefitHeaderContent', { marginTop: 16, width: screenWidth }],
  ['BenefitDetail', { marginBottom: 13, width: screenWidth }],
  ['StudentWhyAndHow', WHITE_FULL_WIDTH],
  ['AnchorList', WHITE_FULL_WIDTH],
  ...[...CORPORATE_POSITIONS].map((position): [string, ViewStyle] => [position, CORPORATE_BOX]),
]);

const contentOf = ({ content }: CMSComponent): string => (typeof content === 'string' ? content : '');

/** Links never open in the view: they become app links. A frame inside the page loads in place. */
function onShouldStartLoadWithRequest({ url, isTopFrame }: WebViewLoadRequest): boolean {
  if (!isTopFrame) return true;
  const address = withoutLinkMarker(url);
  if (address === OWN_PAGE) return true;
  handleFullDeeplink(address);
  return false;
}

interface ParagraphViewProps extends Omit<CMSParagraphComponentProps, 'components' | 'colorData'> {
  content: string;
  box: ViewStyle;
  testID: string;
}

function ParagraphView({
  content,
  componentsPosition,
  box,
  testID,
  isCustomLinkPress,
  customLinkHandling,
}: ParagraphViewProps) {
  const source = useMemo(
    () => ({ html: paragraphHtml(content, componentsPosition) }),
    [content, componentsPosition],
  );
  const handler = isCustomLinkPress ? customLinkHandling : undefined;

  const onMessage = (data: string) => {
    if (data !== '') handler?.(data);
  };
  const onNavigationStateChange = ({ navigationType, url }: WebViewNavigation) => {
    if (navigationType === 'click' && url !== '') handler?.(withoutLinkMarker(url));
  };

  return (
    <AutoHeightWebView
      testID={testID}
      source={source}
      style={box}
      scrollEnabled={false}
      viewportContent={VIEWPORT}
      customStyle={PARAGRAPH_STYLE_SHEET}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

function AnchorBar({ testID }: { testID: string }) {
  return <View testID={testID} style={{ height: 12, width: screenWidth, backgroundColor: Colors.Blue_50 }} />;
}

/**
 * The HTML texts of content components, each in a web view as high as its content (test id
 * "cmsParagraph-<uid>", or the component's index without a uid). An anchor list sits between two bars.
 */
export function CMSParagraphComponent({ components, colorData, ...props }: CMSParagraphComponentProps) {
  const themeColor = colorData?.themeColor;
  const box: ViewStyle = {
    ...(BOXES.get(props.componentsPosition) ?? OTHER_BOX),
    ...(themeColor ? { backgroundColor: themeColor } : null),
  };
  const isAnchorList = props.componentsPosition === 'AnchorList';
  return (
    <View>
      {isAnchorList && <AnchorBar testID="cmsParagraphBar-top" />}
      {components.map((component, index) => {
        const content = contentOf(component);
        if (content === '') return null;
        const id = typeof component.uid === 'string' && component.uid !== '' ? component.uid : String(index);
        return (
          <ParagraphView
            key={`${index}-${id}`}
            {...props}
            content={content}
            box={box}
            testID={`cmsParagraph-${id}`}
          />
        );
      })}
      {isAnchorList && <AnchorBar testID="cmsParagraphBar-bottom" />}
    </View>
  );
}
