/*
 * Renders the service list inside a navigation stack and checks it through test ids and computed
 * colours. Both cases share the same two rows and differ in whether the title is asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import type { ServicePageComponent } from '../servicePageRecords';
import { ServiceItemList } from './ServiceItemList';

const ROUTE = 'Welcome';
/**
 * The first row sets no colours and so shows the defaults; the second sets both, so one render
 * covers both paths.
 */
const ROWS: ServicePageComponent[] = [
  { id: 1, title: 'Repair', subTitle: 'Book a repair', image: 'https://media.example/repair.png' },
  { id: 2, title: 'Warranty', subTitle: 'Extend it', titleColor: '#112233', subTitleColor: '#445566' },
];

function show(isShowTitle: boolean, onItemClick = vi.fn<(row: ServicePageComponent) => void>()) {
  renderInStack(freshStore().store, () => (
    <ServiceItemList title="Services" isShowTitle={isShowTitle} data={ROWS} onItemClick={onItemClick} />
  ));
  return onItemClick;
}

/**
 * `getByTestId` throws when nothing matches, so a lookup through this helper is itself a check.
 */
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${ROUTE}-${id}`);
const colourOf = (id: string) => getComputedStyle(byId('text', id)).color;

describe('ServiceItemList', () => {
  it('shows each row with its picture, texts in their colours or the defaults, and hands a tapped row on', async () => {
    const onItemClick = show(true);
    expect(byId('text', 'serviceTitleServices').textContent).toBe('Services');
    expect(byId('button', 'serviceItemRepair').innerHTML).toContain('repair.png');
    // Computed colours come back as decimal RGB: `#112233` reads as 17, 34, 51 and `#445566` as
    // 68, 85, 102.
    expect([
      colourOf('serviceItemName_Repair'),
      colourOf('serviceItemDesc_Book a repair'),
      colourOf('serviceItemName_Warranty'),
      colourOf('serviceItemDesc_Extend it'),
    ]).toEqual(['rgb(4, 42, 96)', 'rgb(117, 117, 117)', 'rgb(17, 34, 51)', 'rgb(68, 85, 102)']);
    await act(async () => void fireEvent.click(byId('button', 'serviceItemWarranty')));
    expect(onItemClick).toHaveBeenCalledWith(ROWS[1]);
  });

  it('leaves the title out when asked', () => {
    show(false);
    // `queryByTestId` gives null for a missing element, where `byId` would throw.
    expect(screen.queryByTestId(`text-${ROUTE}-serviceTitleServices`)).toBeNull();
    expect(byId('button', 'serviceItemRepair')).toBeDefined();
  });
});
