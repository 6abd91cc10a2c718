/*
 * Renders the web card content where adoptable style sheets are missing and checks that the child
 * still appears.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardContent } from './stackCardContent.web';

afterEach(() => vi.unstubAllGlobals());

describe("the stack card's content", () => {
  // jsdom has no constructable style sheets, as Safari before 16.4; its body is drawn 0 by 0.
  it.each([0, 5])(
    'draws its screen on a browser without adoptable style sheets (%i touch points)',
    (points) => {
      // The zero layout equals the body's drawn height, so 5 touch points lead into the branch
      // that shows the viewport rules, which must give up early; 0 points lead into the one that
      // hides them.
      vi.stubGlobal('navigator', Object.create(navigator, { maxTouchPoints: { value: points } }));
      render(
        <CardContent enabled layout={{ width: 0, height: 0 }}>
          <Text testID="screen">Home</Text>
        </CardContent>,
      );
      expect(screen.getByTestId('screen').textContent).toBe('Home');
    },
  );
});
