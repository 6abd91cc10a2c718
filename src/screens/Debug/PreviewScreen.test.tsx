/*
 * Renders the preview form in a stack and checks its texts, its typed values and its placeholders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { renderInStack } from '../../../test/renderInStack';
import { PreviewScreen } from './PreviewScreen';

describe('PreviewScreen', () => {
  it('shows the title and keeps what is typed in each field, the password masked', () => {
    // The route name is not among the typed ones, hence the cast; it becomes the middle part of
    // the test ids below.
    renderInStack(freshStore().store, PreviewScreen, { route: 'PreviewMain' as never });
    expect(screen.getByTestId('text-PreviewMain-previewTitle').textContent).toBe('Welcome Back');
    expect(screen.getByTestId('text-PreviewMain-appbar').textContent).toBe('UX Preview');
    const account = screen.getByTestId('TextInput-PreviewMain-account') as HTMLInputElement;
    const password = screen.getByTestId('TextInput-PreviewMain-password') as HTMLInputElement;
    fireEvent.change(account, { target: { value: 'amy@example.com' } });
    fireEvent.change(password, { target: { value: 'secret' } });
    // The fields are controlled, so the typed text stays only if the change handler stores it.
    expect(account.value).toBe('amy@example.com');
    expect(password.value).toBe('secret');
    expect(password.type).toBe('password');
    // The year comes from the date picker's starting value; the month select has no choice yet and
    // shows its placeholder.
    expect(document.body.textContent).toContain('1990');
    expect(document.body.textContent).toContain('Birthday Month (Month)');
    // The two-level select and the date picker share their placeholder.
    expect(screen.getAllByText('Birthday (month & date)')).toHaveLength(2);
  });
});
