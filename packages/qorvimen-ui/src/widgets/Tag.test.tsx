/*
 * Renders the chip in its different looks and reads the colours back as computed styles, then
 * checks the press and the icon. The press area carries the id, and its first child is the chip
 * with the background and border.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tag, type TagProps } from './Tag';

const testId = { id: 'brandTag', screenName: 'AppRootScreen' };
const press = () => screen.getByTestId('button-AppRootScreen-brandTag');
const chip = () => getComputedStyle(press().firstElementChild!);
const label = () => getComputedStyle(screen.getByTestId('text-AppRootScreen-brandTag-buttonText'));

describe('Tag', () => {
  // After the properties, a row lists the expected background, border and label colour. Hex input
  // comes back as rgb: #0066CC is 0, 102, 204. A background colour alone leaves the active label
  // white, and the border stays transparent in all active cases.
  it.each<[string, Partial<TagProps>, string, string, string]>([
    ['at rest', {}, 'rgba(0, 0, 0, 0)', 'rgb(164, 164, 164)', 'rgb(164, 164, 164)'],
    ['active', { active: true }, 'rgb(157, 2, 41)', 'rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'],
    [
      'active with its own background',
      { active: true, tagColor: '#0066CC' },
      'rgb(0, 102, 204)',
      'rgba(0, 0, 0, 0)',
      'rgb(255, 255, 255)',
    ],
    [
      'active with its own colours',
      { active: true, tagColor: '#0066CC', labelColor: '#000000' },
      'rgb(0, 102, 204)',
      'rgba(0, 0, 0, 0)',
      'rgb(0, 0, 0)',
    ],
  ])('%s shows its background, border and label colours', (_case, props, background, border, text) => {
    render(<Tag testId={testId} label="Sony" {...props} />);
    expect(chip().backgroundColor).toBe(background);
    // One side is read because computed styles give the border colour per side.
    expect(chip().borderTopColor).toBe(border);
    expect(label().color).toBe(text);
  });

  it('calls its handler on press and draws its right icon', () => {
    const onPress = vi.fn<() => void>();
    render(<Tag testId={testId} label="Sony" rightIcon="close" onPress={onPress} />);
    fireEvent.click(press());
    expect(onPress).toHaveBeenCalledOnce();
    // Matches just a part of the source, so the path and ending around the icon's name may vary.
    expect(press().querySelector('img')?.getAttribute('src')).toMatch(/icon-close/);
  });
});
