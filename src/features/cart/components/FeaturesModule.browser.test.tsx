import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeaturesModule } from './FeaturesModule';

/** A page is written into its frame and run before it posts its height: on a busy machine that takes seconds. */
const PAGE_WAIT = { timeout: 5000 };

const box = () => screen.getByTestId('featuresModule-feature').getBoundingClientRect();

const list = (count: number) =>
  `<ul>${Array.from({ length: count }, (_, index) => `<li>Benefit ${index + 1}</li>`).join('')}</ul>`;

describe('FeaturesModule, in the browser', () => {
  it.each([
    ['a short list', 2],
    ['a list taller than the window', 40],
  ])('takes the height of %s and the window’s width', async (_, count) => {
    render(<FeaturesModule data={{ uid: 'features', content: list(count) }} keyId="feature" />);
    expect(box().height).toBe(window.innerHeight);
    await vi.waitFor(() => expect(box().height).not.toBe(window.innerHeight), PAGE_WAIT);
    // Each item is a line of 25px text: the page is as tall as its list, give or take the list's margins.
    const lines = box().height / count;
    expect(lines).toBeGreaterThan(25);
    expect(lines).toBeLessThan(25 * 1.4 + 100 / count);
    expect(box().width).toBe(window.innerWidth);
  });

  it('draws nothing for a component without HTML', () => {
    const { container } = render(<FeaturesModule data={{ uid: 'features' }} keyId="feature" />);
    expect(container.innerHTML).toBe('');
  });
});
