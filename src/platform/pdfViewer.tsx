import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isPdfDocument, pdfDocumentAddress } from './pdfDocument';

/** What the platform PDF viewer offers the app's pages. */
export interface PdfViewerProps {
  /** The document's address; it is fetched anew every time unless `isCached`. */
  uri: string;
  /** The headers of the document's request. */
  headers?: Record<string, string>;
  /** The document may come from the cache. */
  isCached?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the viewer while the document loads. */
  renderLoading?: () => ReactNode;
  /** The document could not be loaded or is no PDF. */
  onError?: (error: Error) => void;
}

type PdfRequest = Pick<PdfViewerProps, 'headers' | 'isCached'>;

/** The document as a local address of PDF type. */
async function fetchPdf(uri: string, request: PdfRequest, signal: AbortSignal): Promise<string> {
  const answer = await fetch(uri, {
    headers: request.headers,
    cache: request.isCached ? 'default' : 'no-store',
    signal,
  });
  if (!answer.ok) throw new Error(`PDF ${uri}: answer ${answer.status}`);
  const bytes = await answer.arrayBuffer();
  if (!isPdfDocument(bytes)) throw new Error(`PDF ${uri}: not a PDF document`);
  return pdfDocumentAddress(bytes);
}

type Loaded = { uri: string; document?: string; isFailed?: boolean };

/**
 * In the browser: the document in the browser's own viewer, in a frame. The browser checks the certificates
 * of the address as for any request.
 */
export function PdfViewer({ uri, headers, isCached, style, testID, renderLoading, onError }: PdfViewerProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [shownDocument, setShownDocument] = useState<string | undefined>(undefined);
  const onErrorRef = useRef(onError);
  const requestRef = useRef<PdfRequest>({ headers, isCached });
  useEffect(() => {
    onErrorRef.current = onError;
    requestRef.current = { headers, isCached };
  });

  useEffect(() => {
    const abort = new AbortController();
    let document: string | undefined;
    fetchPdf(uri, requestRef.current, abort.signal).then(
      (local) => {
        document = local;
        setLoaded({ uri, document: local });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        setLoaded({ uri, isFailed: true });
        onErrorRef.current?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      abort.abort();
      if (document !== undefined) URL.revokeObjectURL(document);
    };
  }, [uri]);

  const current = loaded?.uri === uri ? loaded : undefined;
  const isLoading =
    current === undefined || (current.document !== undefined && shownDocument !== current.document);
  return (
    <View testID={testID} style={style}>
      {current?.document === undefined
        ? null
        : // oxlint-disable-next-line react/iframe-missing-sandbox -- the browser's PDF viewer does not run in a sandboxed frame; this one holds only the PDF-typed local copy
          createElement('iframe', {
            src: current.document,
            title: 'PDF',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => setShownDocument(current.document),
          })}
      {isLoading && renderLoading !== undefined ? (
        <View testID={testID === undefined ? undefined : `${testID}-loading`} style={StyleSheet.absoluteFill}>
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}
