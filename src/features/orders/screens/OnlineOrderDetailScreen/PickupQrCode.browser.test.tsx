/*
 * Checks in a real browser that the pick-up code is drawn at its set size and can be read back.
 * The drawn SVG is painted onto a canvas and decoded with jsQR, and the result must equal the text
 * written beneath it.
 */
import { render, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { PickupQrCode } from './PickupQrCode';

/**
 * QR readers need a light border around the code: 168 plus 16 on both sides makes a canvas of 200.
 */
const QUIET_ZONE = 16;

/** Reads the drawn code back as the store's scanner would: the picture on a white card, decoded. */
async function scan(svg: SVGSVGElement): Promise<string | undefined> {
  const size = svg.getBoundingClientRect().width;
  const picture = new Image();
  picture.src = URL.createObjectURL(new Blob([svg.outerHTML], { type: 'image/svg+xml' }));
  // The picture must be decoded before drawImage, or nothing would be painted.
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = size + 2 * QUIET_ZONE;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  // A new canvas is transparent, with zero colour values that would read as black, so the white
  // goes on first.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, QUIET_ZONE, QUIET_ZONE, size, size);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(data, width, height)?.data;
}

describe('PickupQrCode in a browser', () => {
  it('draws the pick-up code 168 wide, scanning as the code written under it', async () => {
    render(
      <FixedScreenName value="OnlineOrderInfoScreen">
        <PickupQrCode pickupCode="PK8842107" />
      </FixedScreenName>,
    );
    const written = await screen.findByTestId('text-OnlineOrderInfoScreen-qrCodeContentText2');
    // The text and the drawing share this parent.
    const box = written.parentElement as HTMLElement;
    // The code's drawing is fetched on first use.
    await expect.poll(() => box.querySelector('svg'), { timeout: 5000 }).not.toBeNull();
    const svg = box.querySelector('svg') as SVGSVGElement;
    expect(svg.getBoundingClientRect()).toMatchObject({ width: 168, height: 168 });
    expect(written.textContent).toBe('PK8842107');
    expect(await scan(svg)).toBe('PK8842107');
  });
});
