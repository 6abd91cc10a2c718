/*
 * Shows the hook's answer as text in a small component and changes the simulated network status
 * around it.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { simulateNetworkStatus } from '@/platform/networkState';
import { useIsConnected } from './useIsConnected';

function Probe() {
  return <Text testID="connected">{String(useIsConnected())}</Text>;
}

const shown = () => screen.getByTestId('connected').textContent;

// Puts the status back to connected so that no test leaves its own behind.
afterEach(() => simulateNetworkStatus({ isConnected: true }));

describe('useIsConnected', () => {
  it('counts an unknown state as connected and follows every change', async () => {
    // Set before the first render: null is not false, so it must read as connected.
    simulateNetworkStatus({ isConnected: null });
    render(<Probe />);
    expect(shown()).toBe('true');
    await act(() => simulateNetworkStatus({ isConnected: false }));
    expect(shown()).toBe('false');
    await act(() => simulateNetworkStatus({ isConnected: true }));
    expect(shown()).toBe('true');
  });
});
