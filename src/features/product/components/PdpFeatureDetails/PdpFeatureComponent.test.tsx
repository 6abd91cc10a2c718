/*
 * Checks how the feature text's pictures are drawn and tapped on each platform, with the
 * platform's size lookup replaced by `pictureSize`. A test with pictures first sets that lookup,
 * then calls `show`, which sets the platform, renders and returns the tap callback. The HTML part
 * is loaded lazily, so the tests that expect pictures wait for a picture, a page or a call before
 * they go on. The platform and the mocks outlive a single test and are put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import { PdpFeatureComponent } from './PdpFeatureComponent';

const NIGHT = '/medias/features/pavona-x15-night.svg';
const BATTERY = '/medias/features/pavona-x15-battery.svg';
const FEATURE = `<h3>Made for night shots</h3><img src="${NIGHT}"/><p>Two days on one charge.</p><img src="${BATTERY}"/>`;

/** The picture's size as the platform reports it once loaded; without one it never loads. */
function pictureSize(size?: { width: number; height: number }) {
  // The loaded callback runs at once, within the call, and the failure callback is never used:
  // without a size the lookup simply stays pending.
  return vi.spyOn(Image, 'getSize').mockImplementation((_uri, loaded) => {
    if (size !== undefined) loaded(size.width, size.height);
  });
}

/**
 * The platform must be set before rendering, since the picture renderer asks for it while it
 * draws.
 */
function show(supplierFeature: string | undefined, os: PlatformOS = 'android') {
  setPlatformOS(os);
  const imageOnClick = vi.fn<(uri: string) => void>();
  render(
    <PdpFeatureComponent
      productDetail={{ code: 'BP_100610001', supplierFeature }}
      imageOnClick={imageOnClick}
    />,
  );
  return imageOnClick;
}

const pictures = () => screen.queryAllByTestId('featurePicture');
const pages = () =>
  screen.queryAllByTestId('featurePicturePage').map((page) => page.querySelector('iframe')!);

afterEach(() => {
  setPlatformOS('android');
  vi.restoreAllMocks();
});

describe('PdpFeatureComponent', () => {
  it.each(['android', 'ios'] as const)('on %s hands on the address of the picture tapped', async (os) => {
    pictureSize({ width: 640, height: 320 });
    const imageOnClick = show(FEATURE, os);
    expect(await screen.findByText('Made for night shots')).toBeTruthy();
    await vi.waitFor(() => expect(pictures()).toHaveLength(2));
    // Tapping the second picture first shows that the address belongs to the picture tapped and
    // not to the first one in the text.
    fireEvent.click(pictures()[1]!);
    expect(imageOnClick).toHaveBeenCalledExactlyOnceWith(BATTERY);
    fireEvent.click(pictures()[0]!);
    expect(imageOnClick).toHaveBeenLastCalledWith(NIGHT);
  });

  it('acting as Android draws a loaded picture as a page of that one image', async () => {
    pictureSize({ width: 640, height: 320 });
    show(`<img src="${NIGHT}"/>`);
    await vi.waitFor(() => expect(pages()).toHaveLength(1));
    // The page is handed to the frame as `srcdoc` text, so it is parsed here to compare its
    // elements.
    const page = new DOMParser().parseFromString(pages()[0]!.srcdoc, 'text/html');
    expect([...page.body.children].map((element) => element.outerHTML)).toEqual([
      `<img src="${NIGHT}" alt="">`,
    ]);
  });

  it('keeps an address with quotes and brackets inside the image element of its page', async () => {
    // The entities in the HTML below decode to this address, so the page is built from real quotes
    // and brackets. If they ended the attribute, extra elements would appear in the body.
    const address = '/medias/a"><script>parent.hacked=1</script><img src="x.svg';
    pictureSize({ width: 300, height: 300 });
    show(
      `<img src="/medias/a&quot;&gt;&lt;script&gt;parent.hacked=1&lt;/script&gt;&lt;img src=&quot;x.svg">`,
    );
    await vi.waitFor(() => expect(pages()).toHaveLength(1));
    const page = new DOMParser().parseFromString(pages()[0]!.srcdoc, 'text/html');
    expect(page.querySelectorAll('script, body > :not(img)')).toHaveLength(0);
    expect([...page.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([address]);
  });

  it.each([
    ['acting as Android, before the picture has loaded', 'android', undefined],
    ['on iOS, with the renderer’s own picture', 'ios', { width: 640, height: 320 }],
  ] as const)('draws no picture page %s', async (_case, os, size) => {
    const getSize = pictureSize(size);
    show(FEATURE, os);
    // Waiting for the size lookup proves that the lazy part has been drawn; without it, the
    // missing frame would also hold before anything had loaded.
    await vi.waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(pictures()).toHaveLength(2);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'on %s leaves a picture without address empty and untappable',
    async (os) => {
      const getSize = pictureSize({ width: 640, height: 320 });
      const imageOnClick = show('<p>Night shots</p><img alt="Night sky">', os);
      await vi.waitFor(() => expect(pictures()).toHaveLength(1));
      fireEvent.click(pictures()[0]!);
      expect(imageOnClick).not.toHaveBeenCalled();
      // An empty address never reaches the size lookup, and the picture gets no press handler.
      expect(getSize).not.toHaveBeenCalled();
      expect(document.querySelector('iframe, img')).toBeNull();
    },
  );

  it('shows an empty section for a product without a feature text', () => {
    show(undefined);
    expect(screen.getByTestId('pdpFeature').textContent).toBe('');
    expect(pictures()).toHaveLength(0);
  });
});
