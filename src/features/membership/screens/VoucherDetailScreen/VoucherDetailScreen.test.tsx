import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore, settleRequestsAtEnd } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { VoucherDetailScreen } from './VoucherDetailScreen';

settleRequestsAtEnd();
const SCREEN = 'VoucherDetailScreen';

describe('VoucherDetailScreen', () => {
  it('shows no reminder for an e-voucher that is not expiring', () => {
    renderInStack(freshStore().store, VoucherDetailScreen, {
      route: SCREEN,
      params: {
        id: 'EV2026120001',
        name: 'HK$100 eVoucher',
        validDate: '31/03/2027',
        expiryRemindText: '',
        currency: 'HK$',
        value: 100,
        tnc: 'One per order.',
      },
    });
    expect(screen.getByTestId(`text-${SCREEN}-refNumber`).textContent).toBe('Ref No. EV2026120001');
    expect(screen.getByTestId(`text-${SCREEN}-tncHeader`).textContent).toBe('Terms & Conditions');
    expect(screen.queryByTestId(`text-${SCREEN}-remindText`)).toBeNull();
  });

  it('offers only the way back when its address kept no e-voucher, as after a reload', async () => {
    renderInStack(freshStore().store, VoucherDetailScreen, { route: SCREEN, below: 'BottomTabNav' });
    expect(screen.queryByTestId(`text-${SCREEN}-refNumber`)).toBeNull();
    expect(screen.queryByTestId(`text-${SCREEN}-itemValue`)).toBeNull();
    fireEvent.click(await screen.findByTestId(`button-${SCREEN}-back`));
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
  });
});
