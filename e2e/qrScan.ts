/*
 * Paints a drawn SVG code onto a canvas inside the page and decodes its pixels in Node with jsQR.
 */
import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

/**
 * White margin in pixels on each side: a code 200 wide gives a canvas of 232.
 */
const QUIET_ZONE = 16;

/** Reads a drawn code back as a scanner would: the picture on a white card, decoded. */
export async function scanQrCode(svg: Locator): Promise<string | undefined> {
  const { pixels, side } = await svg.evaluate(async (node, quietZone) => {
    const size = node.getBoundingClientRect().width;
    const picture = new Image();
    picture.src = URL.createObjectURL(new Blob([node.outerHTML], { type: 'image/svg+xml' }));
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size + 2 * quietZone;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, quietZone, quietZone, size, size);
    // Spread into a plain array to cross from the page to Node, where the clamped array is
    // rebuilt.
    return { pixels: [...context.getImageData(0, 0, canvas.width, canvas.height).data], side: canvas.width };
  }, QUIET_ZONE);
  return jsQR(Uint8ClampedArray.from(pixels), side, side)?.data;
}
