/*
 * Renders the specification section in a stack and checks its rows, shading, download buttons and
 * the screen a download opens. `show` mounts the section under `PDPScreen`, and the helpers find
 * cells by a row's position: 0 is kept for the place of manufacture, the entries count from 1, and
 * the user guide follows them. The shop's web address is put into storage before each test, as
 * relative document paths are expected to resolve against it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import type { Product } from '@/features/product/productRecords';
import type { SpecificationEntry } from './specificationRows';
import { PdpSpecificationComponent } from './PdpSpecificationComponent';

const PHONE: Product = { code: '100610001', qorvCountryOfOrigin: 'China' };
const DISPLAY = { code: 'display', name: 'Display', value: '6.6" AMOLED' };
const BATTERY = { code: 'battery', name: 'Battery', value: '5,000 mAh' };
const GREY = 'rgb(250, 250, 250)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * `specificationDetail` is typed unknown so that the tests can also pass a record without a list,
 * or none.
 */
function show(productDetail: Product, specificationDetail: unknown) {
  const Section = () => (
    <PdpSpecificationComponent productDetail={productDetail} specificationDetail={specificationDetail} />
  );
  renderInStack(freshStore().store, Section, { route: 'PDPScreen', params: { code: productDetail.code } });
}

const specification = (...specifications: SpecificationEntry[]) => ({ specifications });
const text = (id: string) => screen.queryByTestId(`text-PDPScreen-${id}`);
const downloads = () => screen.queryAllByTestId('button-PDPScreen-downloadPDFBtn');
/** The background of the cell that holds a row's name. */
const background = (position: number) =>
  getComputedStyle(text(`specName${position}`)!.parentElement!).backgroundColor;

// The address ends in a slash and the shop's document path begins with one; the opened address is
// expected to have just one between them.
beforeEach(() => storage.setMap(KEY.buConfig, { HYBRIS: { WEB_PATH: 'https://shop.velloran.example/' } }));
afterEach(() => storage.removeItem(KEY.buConfig));

describe('PdpSpecificationComponent', () => {
  it('draws the place of manufacture first, the entries in order and the user guide last, as text', async () => {
    show(
      { ...PHONE, userManual: 'https://shop.velloran.example/manuals/pavona-x15.pdf' },
      specification(DISPLAY, BATTERY),
    );
    await vi.waitFor(() => expect(text('specification')?.textContent).toBe('Specifications'));
    const names = [0, 1, 2, 3].map((position) => text(`specName${position}`)?.textContent);
    const values = [0, 1, 2, 3].map((position) => text(`specValue${position}`)?.textContent);
    expect(names).toEqual(['Place of Manufacture', 'Display', 'Battery', 'User Guide']);
    expect(values).toEqual([
      'China',
      '6.6" AMOLED',
      '5,000 mAh',
      'https://shop.velloran.example/manuals/pavona-x15.pdf',
    ]);
    expect(downloads()).toHaveLength(0);
  });

  // Odd positions are grey. Display, Battery and Standby hold 1, 2 and 3 in both cases, so leaving
  // out the origin removes row 0 without shifting the colours.
  it.each([
    [
      'with the place of manufacture',
      'China',
      [
        [0, WHITE],
        [1, GREY],
        [2, WHITE],
        [3, GREY],
      ],
    ],
    [
      'without it, whose position stays',
      undefined,
      [
        [1, GREY],
        [2, WHITE],
        [3, GREY],
      ],
    ],
  ] as const)('shades the rows by their position %s', async (_case, origin, shading) => {
    show(
      { ...PHONE, qorvCountryOfOrigin: origin },
      specification(DISPLAY, BATTERY, { ...BATTERY, name: 'Standby' }),
    );
    // Row 1 is there in both cases, so it is the one to wait for.
    await vi.waitFor(() => expect(text('specName1')).not.toBeNull());
    expect(text('specName0') === null).toBe(origin === undefined);
    expect(shading.map(([position]) => [position, background(position)])).toEqual(shading);
  });

  // The blank entry uses up position 2, so Battery stays at 3, which is odd and therefore grey.
  it('skips an entry without a name, and the next one keeps its own shade', async () => {
    show({ code: '100610001' }, specification(DISPLAY, { code: 'blank', name: '', value: 'x' }, BATTERY));
    await vi.waitFor(() => expect(text('specName3')?.textContent).toBe('Battery'));
    expect(text('specName2')).toBeNull();
    expect(text('specValue2')).toBeNull();
    expect(background(3)).toBe(GREY);
  });

  it.each([
    [
      'a path of the shop, code 095',
      'manual095',
      '/manuals/quick-start.pdf',
      'https://shop.velloran.example/manuals/quick-start.pdf',
    ],
    [
      'a web address, code 096',
      'manual096',
      'https://cdn.velloran.example/safety.pdf',
      'https://cdn.velloran.example/safety.pdf',
    ],
  ])(
    'offers %s as "Download PDF", which opens it in the in-app web view',
    async (_case, code, value, opened) => {
      show(PHONE, specification(DISPLAY, { code, name: 'Quick Start Guide', value }));
      await vi.waitFor(() => expect(text('specName2')?.textContent).toBe('Quick Start Guide'));
      // The button takes the place of the value text, so no value cell exists for this row.
      expect(text('specValue2')).toBeNull();
      expect(downloads()[0]?.textContent).toBe('Download PDF');
      fireEvent.click(downloads()[0]!);
      // The title comes from the entry's name, and `path` is the full address even when the value
      // was a relative path.
      await vi.waitFor(() =>
        expect(currentRoute()).toMatchObject({
          name: 'InAppWebviewScreen',
          params: { title: 'Quick Start Guide', path: opened, isPDF: true },
        }),
      );
    },
  );

  // Each case misses one condition for a download: the code, the lower-case extension, the PDF
  // ending or the leading slash.
  it.each([
    ['a PDF path of code 094', 'manual094', '/manuals/quick-start.pdf'],
    ['an upper-case PDF of code 095', 'manual095', '/manuals/QUICK-START.PDF'],
    ['a page that is no PDF, code 096', 'manual096', 'https://shop.velloran.example/manuals'],
    ['a PDF name without a leading slash, code 095', 'manual095', 'manuals/quick-start.pdf'],
  ])('shows %s as text', async (_case, code, value) => {
    show(PHONE, specification(DISPLAY, { code, name: 'Quick Start Guide', value }));
    await vi.waitFor(() => expect(text('specValue2')?.textContent).toBe(value));
    expect(downloads()).toHaveLength(0);
  });

  it.each([
    ['an empty list', specification()],
    ['a record without a list', { code: '100610001' }],
    ['no record', undefined],
  ])('draws nothing for %s, even with a place of manufacture', async (_case, detail) => {
    // Origin and user guide are both set, so the section stays empty because of the missing
    // entries alone.
    show({ ...PHONE, userManual: 'Read me' }, detail);
    // An absence also holds before anything is drawn, so the screen must be in place first.
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('PDPScreen'));
    expect(text('specification')).toBeNull();
    expect(screen.queryByText('China')).toBeNull();
  });
});
