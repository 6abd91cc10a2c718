/*
 * Checks in a real browser that the rendered code can be read: the drawn SVG is turned into a
 * picture, painted on a canvas, and the pixels are decoded back to the value.
 */
import { render, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { QRCodeView } from './QRCodeView';

/**
 * White margin in pixels on each side of the code: at size 184 the canvas is 184 + 2 * 16 = 216
 * wide.
 */
const QUIET_ZONE = 16;

/** Reads the drawn code back as a scanner would: the picture on a white card, decoded. */
async function scan(svg: SVGSVGElement): Promise<string | undefined> {
  const size = svg.getBoundingClientRect().width;
  const picture = new Image();
  picture.src = URL.createObjectURL(new Blob([svg.outerHTML], { type: 'image/svg+xml' }));
  // The picture has to be decoded before drawImage can paint it.
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = size + 2 * QUIET_ZONE;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, QUIET_ZONE, QUIET_ZONE, size, size);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(data, width, height)?.data;
}

describe('QRCodeView in a browser', () => {
  it('draws, once the device check has answered, a code of its size that scans as its value', async () => {
    render(
      <View testID="host">
        <QRCodeView value="8801234567" size={184} />
      </View>,
    );
    const host = await screen.findByTestId('host');
    // The code is missing until the device check answers, so the test polls for it.
    await expect.poll(() => host.querySelector('svg'), { timeout: 5000 }).not.toBeNull();
    const svg = host.querySelector('svg') as SVGSVGElement;
    expect(svg.getBoundingClientRect().width).toBe(184);
    expect(await scan(svg)).toBe('8801234567');
  });
});
