/*
 * Covers what needs a real browser in ImageBackground: a picture that truly decodes, and a shimmer
 * that really moves. The first group loads a bundled image and looks at the result after a second;
 * the second uses faked loading and reports no outcome, so the shimmer stays up long enough to be
 * measured.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import picture from '../../../packages/qorvimen-ui/src/images/icon-gift.png';
import { fakeImageLoading } from '../../../test/fakeImages';
import { shimmerPlaces } from '../../../test/shimmers';
import { ImageBackground } from './ImageBackground';

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('ImageBackground in a browser', () => {
  it('shimmers while its picture loads, then shows the picture without a page error', async () => {
    render(
      <ImageBackground
        source={{ uri: new URL(picture, location.href).href }}
        enableShimmer
        style={{ width: 120, height: 60 }}
      >
        <Text>Sale</Text>
      </ImageBackground>,
    );
    await wait(1000);
    expect(screen.queryByTestId('imageShimmer')).toBeNull();
    expect(screen.getByText('Sale')).toBeTruthy();
    const shown = document.querySelector('img');
    // An image that failed to load also counts as complete, so the natural width is needed to
    // prove that pixels arrived.
    expect(shown?.complete && shown.naturalWidth > 0).toBe(true);
  });
});

describe('ImageBackground in a browser, while its picture is on its way', () => {
  fakeImageLoading();

  it('moves its shimmer', async () => {
    render(
      <ImageBackground
        source={{ uri: 'https://media.example/banner.jpg' }}
        enableShimmer
        style={{ width: 120, height: 60 }}
      />,
    );
    await screen.findByTestId('imageShimmer');
    // Taking the smallest value means that all the measured places must exceed 2.
    expect(Math.min(...(await shimmerPlaces()))).toBeGreaterThan(2);
  });
});
