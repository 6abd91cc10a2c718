import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settleRequestsAtEnd } from '../../test/fixtures';
import { HeadlessCheck } from './registerApp';

const launches = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/services/launch', () => ({ appLaunchInit: async () => void (launches.count += 1) }));

// Restoring waits until the test lets the persisted entries be read.
const restore = vi.hoisted(() => ({ release: () => {} }));
vi.mock('@/state/store', async (original) => {
  const actual = await original<typeof import('@/state/store')>();
  const gate = new Promise<void>((resolve) => (restore.release = resolve));
  const slowStorage = {
    getItem: async () => {
      await gate;
      return null;
    },
    setItem: async () => {},
    removeItem: async () => {},
  };
  return { ...actual, ...actual.createAppStore(slowStorage) };
});

// The splash screen's requests find no backend; their failures are reported before the file closes.
settleRequestsAtEnd();

beforeEach(() => {
  launches.count = 0;
});

describe('root', () => {
  it('renders nothing and starts nothing for a headless launch', () => {
    const { container } = render(<HeadlessCheck isHeadless />);
    expect(container.innerHTML).toBe('');
    expect(launches.count).toBe(0);
  });

  it('draws the first route only once the persisted state is restored', async () => {
    render(<HeadlessCheck />);
    expect(launches.count).toBe(1);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('view-Splash')).toBeNull();
    restore.release();
    expect(await screen.findByTestId('view-Splash')).toBeTruthy();
  });
});
