/*
 * Renders the exported app, wrappers included, and waits for the root view that PersistGate holds
 * back.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import App from './App';

describe('App', () => {
  it('shows the root once the persisted state is restored', async () => {
    render(<App />);
    expect(await screen.findByTestId('view-Root')).toBeTruthy();
  });
});
