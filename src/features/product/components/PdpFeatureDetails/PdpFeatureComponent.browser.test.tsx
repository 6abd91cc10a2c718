import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setPlatformOS } from '@/platform/os';
import { PdpFeatureComponent } from './PdpFeatureComponent';

/** A picture twice as wide as it is high. */
const WIDE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320"><rect width="640" height="320" fill="#1c4f9c"/></svg>',
  );

// The feature text's code comes with its first drawing; here it is there before the test, so that the wait for the
// picture covers only its drawing and load, not the code's first fetch.
beforeAll(() => import('./FeatureHtml'));
afterEach(() => setPlatformOS('android'));

describe('the feature text in a browser', () => {
  it('acting as Android draws the loaded picture as a page across the text, in proportion, and a tap on it opens it', async () => {
    const imageOnClick = vi.fn<(uri: string) => void>();
    render(
      <PdpFeatureComponent
        productDetail={{
          code: 'BP_100610001',
          supplierFeature: `<p>Made for night shots</p><img src="${WIDE}"/>`,
        }}
        imageOnClick={imageOnClick}
      />,
    );
    const page = await vi.waitFor(() => screen.getByTestId('featurePicturePage'));
    const box = page.getBoundingClientRect();
    expect(box.width).toBeCloseTo(window.innerWidth - 32, 0);
    expect(box.height).toBeCloseTo(box.width / 2, 0);
    await userEvent.click(screen.getByTestId('featurePicture'));
    expect(imageOnClick).toHaveBeenCalledExactlyOnceWith(WIDE);
  });
});
