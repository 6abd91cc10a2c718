/*
 * Follows ImageBackground through loading, success and failure, with faked image loading reporting
 * each outcome on demand. The tests read the img addresses and the shimmer's presence, which
 * together show the state the component is in.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImageLoading } from '../../../test/fakeImages';
import { ImageBackground } from './ImageBackground';

const images = fakeImageLoading();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const BANNER = 'https://img.example/banner.jpg';
const shownUris = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
const hasShimmer = () => screen.queryByTestId('imageShimmer') !== null;

describe('ImageBackground', () => {
  it('shimmers until its picture has loaded, then shows it', async () => {
    const onLoadEnd = vi.fn<() => void>();
    render(
      <ImageBackground source={{ uri: BANNER }} enableShimmer onLoadEnd={onLoadEnd}>
        <Text>Sale</Text>
      </ImageBackground>,
    );
    // The shimmer is already there after the first render, as the load start arrives while the
    // picture is still hidden.
    expect(hasShimmer()).toBe(true);
    await images.load(BANNER);
    expect(hasShimmer()).toBe(false);
    expect(onLoadEnd).toHaveBeenCalled();
    expect(shownUris()).toEqual([BANNER]);
  });

  it('never shimmers without enableShimmer', () => {
    render(<ImageBackground source={{ uri: BANNER }} />);
    expect(hasShimmer()).toBe(false);
  });

  it('drops a fallback whose address is no web address, and adds the failure content', async () => {
    const onError = vi.fn<() => void>();
    render(
      <ImageBackground
        source={{ uri: BANNER }}
        onErrorSource={{ uri: 'ftp://img.example/fallback.jpg' }}
        onErrorChildren={<Text>No picture</Text>}
        onError={onError}
        enableShimmer
      />,
    );
    await images.fail(BANNER);
    expect(onError).toHaveBeenCalledOnce();
    // Without its address the fallback is still an object, so it is used in place of the failed
    // banner, and having no address it draws no img.
    expect(shownUris()).toEqual([]);
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(hasShimmer()).toBe(false);
  });

  it('loads a valid fallback after a failure without shimmering', async () => {
    const fallback = 'https://img.example/fallback.jpg';
    render(<ImageBackground source={{ uri: BANNER }} onErrorSource={{ uri: fallback }} enableShimmer />);
    await images.fail(BANNER);
    expect(shownUris()).toEqual([fallback]);
    // The failure has already marked the picture as shown, and a load start turns on the shimmer
    // only while it is hidden. The fallback's own load therefore leaves it off.
    expect(hasShimmer()).toBe(false);
  });

  it('keeps its first source when given another', () => {
    const { rerender } = render(<ImageBackground source={{ uri: BANNER }} />);
    rerender(<ImageBackground source={{ uri: 'https://img.example/other.jpg' }} />);
    // The source is prepared once, in the state initialiser, so a new picture needs a new mount,
    // for example through a changed key.
    expect(shownUris()).toEqual([BANNER]);
  });
});
