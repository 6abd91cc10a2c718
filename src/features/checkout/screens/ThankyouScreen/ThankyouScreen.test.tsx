import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { ThankyouScreen } from './ThankyouScreen';

const shown = (id: string) => screen.getByTestId(`text-ThankyouScreen-${id}`).textContent;

describe('ThankyouScreen', () => {
  it.each([
    [{ orderCode: 'RIVOR0001', isSuccess: true, error: '' }, ['RIVOR0001', 'true', '']],
    [{ orderCode: '', isSuccess: false, error: 'VOUCHER_USEUP' }, ['', 'false', 'VOUCHER_USEUP']],
    [undefined, ['', '', '']],
  ])('shows the result %j', (params, texts) => {
    const { store } = freshStore();
    renderInStack(store, ThankyouScreen, { route: 'ThankyouScreen', params });
    expect(['thankyouOrderCode', 'thankyouIsSuccess', 'thankyouError'].map(shown)).toEqual(texts);
  });
});
