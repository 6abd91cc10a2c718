/*
 * Checks the elements and computed styles Stack produces for its directions, for a lone child and
 * for a stack that can be pressed. The stack's view is found through the text of its first item,
 * as these tests give it no id, so that item has to be a direct child of the view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Stack } from './Stack';

/** The stack's own view: the parent of its first item. */
const stackOf = (firstItem: string) => screen.getByText(firstItem).parentElement!;

describe('Stack', () => {
  it.each([
    ['horizontal', { horizontal: true }, 'width', 'row'],
    ['vertical', { vertical: true }, 'height', 'column'],
  ] as const)(
    '%s puts a spacer after every item, the last one too',
    (_case, direction, size, flexDirection) => {
      render(
        <Stack spacing={8} {...direction}>
          <Text>One</Text>
          <Text>Two</Text>
          <Text>Three</Text>
        </Stack>,
      );
      const stack = stackOf('One');
      expect(getComputedStyle(stack).flexDirection).toBe(flexDirection);
      const children = [...stack.children];
      // Three items and three spacers lie side by side because fragments add no element of their
      // own. The spacers stand at the odd positions 1, 3 and 5.
      expect(children).toHaveLength(6);
      expect(children.map((child) => child.textContent)).toEqual(['One', '', 'Two', '', 'Three', '']);
      for (const spacer of children.filter((_child, index) => index % 2 === 1)) {
        // The gap is a width in a row and a height in a column, so the case names the property to
        // read.
        expect(getComputedStyle(spacer)[size]).toBe('8px');
      }
    },
  );

  it('wraps the items of a flowing stack', () => {
    render(
      <Stack flow>
        <Text>Company A</Text>
        <Text>Company B</Text>
      </Stack>,
    );
    expect(getComputedStyle(stackOf('Company A')).flexWrap).toBe('wrap');
  });

  it('draws nothing for a single item that is not in a list', () => {
    render(
      <Stack horizontal>
        <Text>Alone</Text>
      </Stack>,
    );
    // JSX hands over a single child as the element itself rather than an array, and Stack draws
    // nothing unless it gets an array.
    expect(screen.queryByText('Alone')).toBeNull();
  });

  it('is one press area when given a handler', () => {
    const onPress = vi.fn<() => void>();
    render(
      <Stack vertical onPress={onPress}>
        <Text>One</Text>
        <Text>Two</Text>
      </Stack>,
    );
    // Pressing an item instead of the space around it shows that the handler covers the content
    // too.
    fireEvent.click(screen.getByText('Two'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
