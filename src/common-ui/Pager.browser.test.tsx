import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text, View } from 'react-native';
import { Pager } from './Pager';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function showPager(onPageSelected: (index: number) => void) {
  const { container } = render(
    <Pager testID="pager" pageIndex={0} onPageSelected={onPageSelected}>
      {['one', 'two', 'three', 'four'].map((label) => (
        <View key={label}>
          <Text>{label}</Text>
        </View>
      ))}
    </Pager>,
  );
  Object.assign(container.style, { display: 'flex', height: '400px' });
  return screen.getByTestId('pager');
}

describe('the pager in a browser', () => {
  it('selects the page the pages come to rest on, not the pages whose edges they pass', async () => {
    const onPageSelected = vi.fn<(index: number) => void>();
    const pager = showPager(onPageSelected);
    const width = pager.getBoundingClientRect().width;
    await wait(100);

    pager.scrollLeft = width;
    await nextFrame();
    await nextFrame();
    pager.scrollLeft = width * 2;
    await nextFrame();
    await nextFrame();
    pager.scrollLeft = width * 3;
    await wait(500);

    expect(onPageSelected.mock.calls).toEqual([[3]]);
  });
});
