/*
 * Checks the pre-order alert in both states of the support content: before it is in the store and
 * after it arrives. The popup is rendered once and stays mounted, so the second set of checks also
 * proves that it follows the store. The content is put there by dispatching the thunk's fulfilled
 * action by hand, which needs no request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SCREEN, renderWithStore } from '../../../../test/cartEntries';
import { freshStore } from '../../../../test/fixtures';
import { fetchCustomerSuppoertContent } from '@/state/appSlice';
import { CartProductTagList } from '../cartRecords';
import { CartPreOrderItemPopup } from './CartPreOrderItemPopup';

const text = (id: string) =>
  screen.getByTestId(`text-${SCREEN}-cartScreenPreOrderItemPopup${id}`).textContent;
const shownTexts = () => [text('Title'), text('Msg')];
/**
 * A support-content row whose wording sits in description; value stays empty.
 */
const row = (key: string, description: string) => ({ key, value: '', description });
const button = () => screen.getByTestId(`button-${SCREEN}-cartScreenPreOrderItemPopupButton`);

describe('the pre-order alert', () => {
  it('shows empty texts without the support content, its button still closing, and reads the content when it arrives', () => {
    const { store } = freshStore();
    const onClickBtn = vi.fn<() => void>();
    renderWithStore(
      store,
      <CartPreOrderItemPopup
        screenName={SCREEN}
        type={CartProductTagList.SUPPLIERSHIPPING}
        onClickBtn={onClickBtn}
      />,
    );
    expect(shownTexts()).toEqual(['', '']);
    expect(button().textContent).toBe('');
    // Pressed while the label is still empty, because a member must be able to leave the popup
    // even if the content never loads.
    fireEvent.click(button());
    expect(onClickBtn).toHaveBeenCalledOnce();
    // The dispatch makes the mounted popup render again; act lets that finish before the texts are
    // read. The row keys carry the tag type between a common prefix and the endings TITLE, CONTENT
    // and BTNLABEL.
    act(() => {
      store.dispatch(
        fetchCustomerSuppoertContent.fulfilled(
          {
            data: [
              row('CART_ALERT_CONTENT_SUPPLIERSHIPPING_TITLE', 'Shipped by supplier'),
              row('CART_ALERT_CONTENT_SUPPLIERSHIPPING_CONTENT', 'The supplier delivers it.'),
              row('CART_ALERT_CONTENT_SUPPLIERSHIPPING_BTNLABEL', 'Close'),
            ],
          } as never,
          'answer',
          undefined,
        ),
      );
    });
    expect(shownTexts()).toEqual(['Shipped by supplier', 'The supplier delivers it.']);
    expect(text('Buttonlabel')).toBe('Close');
  });
});
