/*
 * Mounts the variant rows of a hand-built product in a one-screen stack and checks titles, counts,
 * rings, values and arrows in the rendered DOM. Each test goes through `show`, which renders with
 * a fresh store and hands back the panel callback, and then finds elements by test id. The text
 * and button ids contain the route name, so the stack and the queries share `SCREEN`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { Product, VariantOptionQualifier } from '@/features/product/productRecords';
import { PdpDetailsComponent } from './PdpDetailsComponent';

const SCREEN = 'PDPScreen';
const BLACK_RING = 'rgb(0, 0, 0)';

/**
 * An empty `hexCode` stands for a multi-coloured option; `capacity` below leaves the field out,
 * which makes its row show text instead of swatches.
 */
const colour = (value: string, hexCode: string): VariantOptionQualifier => ({
  qualifier: 'Colour',
  value,
  hexCode,
});
const capacity = (value: string): VariantOptionQualifier => ({ qualifier: 'Capacity', value });
const variant = (...values: VariantOptionQualifier[]) => ({ enhancedVariantOptionQualifiers: values });

/** A phone in three colours (one of them multi-coloured) and two capacities, and an edition no variant shown has. */
const productWith = (selected: VariantOptionQualifier[]): Product => ({
  code: '100610001',
  baseOptions: [
    {
      selected: variant(...selected),
      options: [
        variant(colour('Black', '#000000'), capacity('128GB')),
        variant(colour('Black', '#000000'), capacity('256GB')),
        variant(colour('Silver', '#c0c0c0'), capacity('256GB'), { qualifier: 'Edition', value: 'Pro' }),
        variant(colour('Aurora', ''), capacity('256GB'), { qualifier: 'Edition', value: '' }),
      ],
    },
  ],
});

/**
 * The component is wrapped because the stack takes a screen component, not an element; the props
 * reach it through the closure.
 */
function show(product: Product, onVariantPanelBtnClick = vi.fn<() => void>()) {
  const Screen = () => (
    <PdpDetailsComponent
      productVariantProductdata={product}
      onVariantPanelBtnClick={onVariantPanelBtnClick}
    />
  );
  renderInStack(freshStore().store, Screen, { route: SCREEN });
  return onVariantPanelBtnClick;
}

const rows = () => screen.getAllByTestId(`button-${SCREEN}-pdpDetailComponentBtnVariantOption`);
/**
 * An option that is not chosen has a transparent border of the same width, so only the colour
 * tells the ring apart.
 */
const ringOf = (value: string) =>
  getComputedStyle(screen.getByTestId(`pdpDetailComponentSwatch${value}`)).borderTopColor;

describe('the product details rows', () => {
  it('shows one row per dimension with its count, rings the chosen colour and names the chosen capacity', () => {
    show(productWith([colour('Silver', '#c0c0c0'), capacity('256GB')]));
    expect(screen.getByTestId(`text-${SCREEN}-pdpServiceOptionsComponentLblProductDetails`).textContent).toBe(
      'Product Details',
    );
    // Black occurs in two variants but counts once, giving Black, Silver and Aurora as 3; the
    // empty Edition value is not counted, which leaves Pro as 1.
    expect(
      screen
        .getAllByTestId(`text-${SCREEN}-pdpDetailComponentLblVariantOptionTitle`)
        .map((t) => t.textContent),
    ).toEqual(['Colour (3)', 'Capacity (2)', 'Edition (1)']);
    expect([ringOf('Black'), ringOf('Silver'), ringOf('Aurora')].map((ring) => ring === BLACK_RING)).toEqual([
      false,
      true,
      false,
    ]);
    expect(
      screen.getByTestId(`text-${SCREEN}-pdpDetailComponentLblVariantOptionValue256GB`).textContent,
    ).toBe('256GB');
    // The multi-coloured option shows the rainbow picture, the others a dot of their colour.
    expect(
      screen.getByTestId('pdpDetailComponentSwatchAurora').querySelector('img')?.getAttribute('src'),
    ).toMatch(/ic_multi_colour\.png$/);
  });

  it('shows only the title of a dimension with no choice made, without value or arrow', () => {
    show(productWith([colour('Black', '#000000'), capacity('128GB')]));
    // Row 2 is Edition, which the selection leaves out; row 1 is Capacity, whose single picture is
    // the arrow.
    const edition = rows()[2] as HTMLElement;
    expect(edition.textContent).toBe('Edition (1)');
    expect(edition.querySelectorAll('img')).toHaveLength(0);
    expect((rows()[1] as HTMLElement).querySelectorAll('img')).toHaveLength(1);
    expect(screen.queryByTestId(`text-${SCREEN}-pdpDetailComponentLblVariantOptionValuePro`)).toBeNull();
  });

  it('opens the variant panel from any row', () => {
    const open = show(productWith([colour('Black', '#000000'), capacity('128GB')]));
    fireEvent.click(rows()[1] as HTMLElement);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Both cases end at the component's early return, so not even the section title is drawn.
  it.each([
    ['no option table', { code: '100610001' }],
    ['an empty option table list', { code: '100610001', baseOptions: [] }],
  ])('shows nothing for %s', (_name, product: Product) => {
    show(product);
    expect(screen.queryByTestId(`text-${SCREEN}-pdpServiceOptionsComponentLblProductDetails`)).toBeNull();
  });
});
