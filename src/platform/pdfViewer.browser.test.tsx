/*
 * Renders the viewer in a browser and follows a document from its address to the frame or to the
 * error callback. Object URLs stand for the server, so the viewer's real fetch runs against them,
 * and a spy on fetch shows which cache mode and headers it used. Each test waits for the frame or
 * the callback first and then for the loading text to go, because fetching, rendering and the
 * frame's load event happen one after another.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PdfViewer } from './pdfViewer';

/** A frame's document loads and runs before it reports: on a busy machine that takes seconds. */
const FRAME_WAIT = { timeout: 5000 };

const addresses: string[] = [];
function addressOf(content: string, type: string): string {
  const address = URL.createObjectURL(new Blob([content], { type }));
  addresses.push(address);
  return address;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so the next test starts without old
  // addresses.
  for (const address of addresses.splice(0)) URL.revokeObjectURL(address);
  vi.restoreAllMocks();
});

function show(uri: string) {
  const onError = vi.fn<(error: Error) => void>();
  render(
    <PdfViewer
      testID="terms"
      uri={uri}
      style={{ width: 360, height: 400 }}
      renderLoading={() => <Text>Loading</Text>}
      onError={onError}
    />,
  );
  return onError;
}

const frame = () => screen.getByTestId('terms').querySelector('iframe');

describe('PdfViewer in the browser', () => {
  it('shows the document fetched anew, as a PDF of its own, with the loading view until it is shown', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    const uri = addressOf('%PDF-1.4\n%%EOF\n', 'application/octet-stream');
    const onError = show(uri);
    expect(screen.getByText('Loading')).toBeTruthy();
    // Can be checked without waiting: `render` flushes effects, and the viewer calls fetch in its
    // effect before its first await.
    expect(fetched).toHaveBeenCalledWith(uri, expect.objectContaining({ cache: 'no-store' }));
    await vi.waitFor(() => expect(frame()?.src).toMatch(/^blob:/), FRAME_WAIT);
    // The source blob is typed as plain bytes; the frame must show the PDF-typed copy the viewer
    // makes after checking the signature.
    expect(frame()?.src).not.toBe(uri);
    await vi.waitFor(() => expect(screen.queryByText('Loading')).toBeNull(), FRAME_WAIT);
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends the headers it is given, and may take the document from the cache', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    const uri = addressOf('%PDF-1.4\n%%EOF\n', 'application/pdf');
    render(<PdfViewer testID="terms" uri={uri} headers={{ Authorization: 'Bearer abc' }} isCached />);
    await vi.waitFor(() => expect(frame()?.src).toMatch(/^blob:/), FRAME_WAIT);
    expect(fetched).toHaveBeenCalledExactlyOnceWith(
      uri,
      expect.objectContaining({ headers: { Authorization: 'Bearer abc' }, cache: 'default' }),
    );
  });

  // The rows hold functions, not addresses: an address made while the tests are being collected
  // would be revoked by the `afterEach` of an earlier test.
  it.each([
    ['a document that is no PDF', () => addressOf('<script>parent.hacked = 1</script>', 'application/pdf')],
    [
      'an address that cannot be reached',
      () => {
        const uri = addressOf('%PDF-1.4', 'application/pdf');
        // Fetching a revoked object URL rejects, which stands for a network failure; revoking it
        // again in `afterEach` does nothing.
        URL.revokeObjectURL(uri);
        return uri;
      },
    ],
  ])('reports %s and shows nothing of it', async (_case, uriOf) => {
    const onError = show(uriOf());
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(Error)), FRAME_WAIT);
    // The failure is reported as the view is told of it; the view draws it at its next render.
    await vi.waitFor(() => expect(screen.queryByText('Loading')).toBeNull(), FRAME_WAIT);
    expect(frame()).toBeNull();
  });
});
