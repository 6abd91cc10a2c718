/*
 * Checks the image type in the data URL: "jpg" in any case becomes "jpeg", while other endings
 * keep their own case, so PNG stays "PNG".
 */
import { describe, expect, it } from 'vitest';
import { attachmentDataUrl } from './attachmentDataUrl';

describe('attachmentDataUrl', () => {
  // The folder "my.holiday" has a dot too, so the row fails if the type starts at the first dot.
  it.each([
    ['file:///photos/3f2a/IMG_0001.JPG', 'data:image/jpeg;base64,QUJD'],
    ['file:///photos/3f2a/IMG_0001.jpg', 'data:image/jpeg;base64,QUJD'],
    ['file:///photos/3f2a/IMG_0001.Jpg', 'data:image/jpeg;base64,QUJD'],
    ['file:///photos/3f2a/IMG_0001.jpeg', 'data:image/jpeg;base64,QUJD'],
    ['file:///photos/3f2a/IMG_0001.PNG', 'data:image/PNG;base64,QUJD'],
    ['file:///photos/3f2a/IMG_0001.png', 'data:image/png;base64,QUJD'],
    ['file:///photos/3f2a/IMG_0001.heic', 'data:image/heic;base64,QUJD'],
    ['file:///photos/my.holiday/IMG_0001.png', 'data:image/png;base64,QUJD'],
  ])('%s gives %s', (uri, dataUrl) => {
    expect(attachmentDataUrl({ uri, base64: 'QUJD' })).toBe(dataUrl);
  });
});
