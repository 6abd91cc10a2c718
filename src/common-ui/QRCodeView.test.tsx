/*
 * Covers which picture QRCodeView shows on each platform: a drawn SVG on iOS and on Android
 * without Huawei services, a built bitmap on a Huawei phone, and nothing when the check or the
 * build fails. Each case arranges the platform first, renders into a host view, then lets the
 * pending promises answer before it looks inside that host.
 */
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHuaweiMobileServices, type HmsBitmapRequest } from '@/platform/huaweiMobileServices';
import { setPlatformOS } from '@/platform/os';
import { QRCodeView } from './QRCodeView';

// Puts the platform and services back after each case; the Android case below arranges neither and
// relies on this.
afterEach(() => {
  setPlatformOS('android');
  setHuaweiMobileServices();
});

const drawQR = (value: string, size = 184) => (
  <View testID="host">
    <QRCodeView value={value} size={size} />
  </View>
);

const host = () => screen.getByTestId('host');
const drawnCode = () => host().querySelector('svg');
const image = () => host().querySelector('img')?.getAttribute('src');
/** Lets the device check and the bitmap request answer. */
const answers = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Installs services whose core is available and whose scan kit is a spy, returned so that a case
 * can inspect the requests made to it.
 */
function huaweiPhone(buildBitmap: (request: HmsBitmapRequest) => Promise<string>) {
  const build = vi.fn<(request: HmsBitmapRequest) => Promise<string>>(buildBitmap);
  setHuaweiMobileServices({
    availability: { isCoreAvailable: async () => true },
    scanKit: { buildBitmap: build },
  });
  return build;
}

describe('QRCodeView', () => {
  it('on iOS draws the code in the first frame, at its size, and follows a new value', () => {
    setPlatformOS('ios');
    const { rerender } = render(drawQR('8801234567'));
    expect(drawnCode()?.getAttribute('width')).toBe('184');
    const firstCode = drawnCode()?.innerHTML;

    rerender(drawQR('8807654321', 100));
    expect(drawnCode()?.getAttribute('width')).toBe('100');
    expect(drawnCode()?.innerHTML).not.toBe(firstCode);
  });

  it('on an Android phone without Huawei services draws the code once the device check answers', async () => {
    render(drawQR('8801234567'));
    // The check answers through a promise, so right after the first render there is neither a code
    // nor a bitmap.
    expect(host().childElementCount).toBe(0);
    await answers();
    expect(drawnCode()).not.toBeNull();
  });

  it('on a Huawei phone shows the bitmap of the first value, built once, and no drawn code', async () => {
    const build = huaweiPhone(async ({ content }) => `JPEG-OF-${content}`);
    const { rerender } = render(drawQR('8801234567'));
    await answers();
    expect(build).toHaveBeenCalledExactlyOnceWith({
      content: '8801234567',
      type: 'QRCODE',
      width: 184,
      height: 184,
      margin: 0,
    });
    expect(image()).toBe('data:image/jpeg;base64,JPEG-OF-8801234567');
    expect(drawnCode()).toBeNull();

    // The component keeps its first value in a ref and asks only on mount, so a new value causes
    // no second build.
    rerender(drawQR('8807654321'));
    await answers();
    expect(build).toHaveBeenCalledOnce();
    expect(image()).toBe('data:image/jpeg;base64,JPEG-OF-8801234567');
  });

  it.each([
    [
      'the device check fails',
      () =>
        setHuaweiMobileServices({ availability: { isCoreAvailable: () => Promise.reject(new Error('no')) } }),
    ],
    ['the bitmap is not built', () => huaweiPhone(() => Promise.reject(new Error('scan kit failed')))],
  ])('draws nothing when %s', async (_case, arrange) => {
    // Silences the expected warning and counts it: either failure is logged once and leaves the
    // host empty.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    render(drawQR('8801234567'));
    await answers();
    expect(host().childElementCount).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
