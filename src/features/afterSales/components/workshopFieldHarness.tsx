import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { onTestFinished } from 'vitest';
import { renderGlobalBottomSheet } from '../../../../test/globalBottomSheet';
import type { AppStore } from '@/state/store';
import type { WorkshopPickerFieldProps } from './WorkshopPickerField';
import type { WorkshopPickerChoice } from './workshopPickerValue';
import { PRESS_GUARD_MS } from '@/common-ui/Pressable';

export const SCREEN = 'workshopDetailScreen';

/**
 * Draws a field as the workshop detail screen does: the screen holds the confirmed choice and passes it back,
 * beside the app's bottom sheet.
 */
export function renderField<P extends WorkshopPickerFieldProps>(
  store: AppStore,
  Field: ComponentType<P>,
  props: P,
) {
  function Host() {
    const [chosen, setChosen] = useState<WorkshopPickerChoice | undefined>(props.selectDate);
    return (
      <Field
        {...props}
        selectDate={chosen}
        onSelect={(value) => {
          props.onSelect?.(value);
          setChosen(value);
        }}
      />
    );
  }
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  renderGlobalBottomSheet(store);
}

/** Records the errors that escape to the window from here on, as an event handler's throw does. */
export function watchUncaughtErrors(): unknown[] {
  const errors: unknown[] = [];
  const onError = (event: ErrorEvent) => {
    errors.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  onTestFinished(() => window.removeEventListener('error', onError));
  return errors;
}

export const byId = (id: string) => screen.getByTestId(id);
export const button = (id: string) => byId(`button-${SCREEN}-${id}`);
export const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
export const press = (id: string) => act(() => void fireEvent.click(button(id)));

export const passPressGuard = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 50)));

/** The scrolling list of the sheet's wheel, found through a row it shows: a row in the list's content. */
const wheelOf = (row: string) => screen.getByText(row).parentElement!.parentElement!.parentElement!;

/** The rows of the wheel that shows `row`. */
export const wheelRows = (row: string) =>
  Array.from(wheelOf(row).firstElementChild!.children, (shown) => shown.textContent);

/**
 * Turns the wheel that shows `row` to the row `to`, then waits until `taken` holds: the wheel takes its row only
 * once the scroll has come to rest, later than a busy machine's timers can promise.
 */
export async function turnWheel(row: string, to: number, taken: () => void) {
  const list = wheelOf(row);
  // jsdom lays nothing out: the offset is given as the list would report it.
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: to * WHEEL_ROW_HEIGHT });
  fireEvent.scroll(list);
  await waitFor(taken);
}

const WHEEL_ROW_HEIGHT = 40;
