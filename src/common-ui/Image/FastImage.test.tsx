/*
 * Checks which picture FastImage puts in the page as sources come and go, with image loading faked
 * so that the test decides when a request fails. The address of the first img element stands for
 * the shown picture, and null means that none is drawn.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImageLoading } from '../../../test/fakeImages';
import { FastImage } from './FastImage';

const images = fakeImageLoading();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shownUri = () => document.querySelector('img')?.getAttribute('src') ?? null;
const fallback = { uri: 'https://img.example/default.png' };

describe('FastImage', () => {
  it('shows the default picture without a source, and nothing without either', () => {
    const { rerender } = render(<FastImage source={null} defaultSource={fallback} />);
    expect(shownUri()).toBe(fallback.uri);
    rerender(<FastImage />);
    expect(shownUri()).toBeNull();
  });

  it('reports a failure and keeps the default picture for good, also for a new source', async () => {
    const onError = vi.fn<() => void>();
    const { rerender } = render(
      <FastImage source={{ uri: 'https://img.example/a.png' }} defaultSource={fallback} onError={onError} />,
    );
    expect(shownUri()).toBe('https://img.example/a.png');
    await images.fail('https://img.example/a.png');
    expect(onError).toHaveBeenCalledOnce();
    expect(shownUri()).toBe(fallback.uri);
    // Rerendering keeps the same component instance, and with it the failure flag, which is not
    // reset when the source changes. The new address is therefore not even requested; a fresh
    // mount would try it.
    rerender(
      <FastImage source={{ uri: 'https://img.example/b.png' }} defaultSource={fallback} onError={onError} />,
    );
    expect(shownUri()).toBe(fallback.uri);
    expect(images.requested('https://img.example/b.png')).toBe(false);
  });
});
