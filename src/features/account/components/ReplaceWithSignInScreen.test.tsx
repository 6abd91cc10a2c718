/*
 * Opens the sign-in stack directly at a later step, without that step's params, and checks that
 * the screen before it takes its place.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { LoginMain } from '@/navigation/LoginMain';
import { navigationRef } from '@/navigation/navigationHelpers';

withLocalBackend();

describe('a sign-in step reopened from its address alone', () => {
  it.each([
    ['FirstSignInScreen', 'LoginScreen'],
    ['ForgetPasswordScreenStepTwo', 'ForgetPasswordScreen'],
  ])('%s gives way to %s', async (step, before) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderInStack(freshStore().store, LoginMain, { route: 'LoginMain', params: { screen: step } });
    // Lets pending dynamic imports finish before the route is polled.
    await act(() => vi.dynamicImportSettled());
    await waitFor(() => expect(currentRoute()?.name).toBe(before), { timeout: 5000 });
    const signInStack = navigationRef.getRootState()?.routes[0]?.state;
    // A single remaining route shows that the step was replaced; a push would have left it
    // underneath.
    expect(signInStack?.routes.map((route) => route.name)).toEqual([before]);
  });
});
