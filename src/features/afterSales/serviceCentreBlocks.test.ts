/*
 * Checks the plain functions that turn a brand's service centre data into what is drawn: reading
 * the raw detail, choosing the centres, listing their labelled values and building the telephone
 * link. No rendering or store is involved; each case compares a returned value with a literal one.
 */
import { describe, expect, it } from 'vitest';
import { serviceCentreCountriesOf } from './brandServiceCentreRecords';
import { phoneLinkHtml, serviceCentreBlocks, shownServiceCentres } from './serviceCentreBlocks';

const centre = (serviceProviderName: string) => ({ serviceProviderName });

describe('shownServiceCentres', () => {
  // "Hong Kong" appears twice with "Macau" between, which shows that a selection gathers every
  // group of that name and keeps the given order.
  const countries = [
    { countryName: 'Hong Kong', centers: [centre('Mong Kok'), centre('Causeway Bay')] },
    { countryName: 'Macau', centers: [centre('Taipa')] },
    { countryName: 'Hong Kong', centers: [centre('Kwun Tong')] },
  ];

  it.each([
    ['every group without a selection', undefined, ['Mong Kok', 'Causeway Bay', 'Taipa', 'Kwun Tong']],
    ['both groups named as the selected one', 'Hong Kong', ['Mong Kok', 'Causeway Bay', 'Kwun Tong']],
    ['the one group of its name', 'Macau', ['Taipa']],
  ])('shows %s', (_case, selected, names) => {
    expect(shownServiceCentres(countries, selected).map((shown) => shown.serviceProviderName)).toEqual(names);
  });
});

describe('serviceCentreBlocks', () => {
  // The address block carries the provider's name "P" as its `titleId`, while the other blocks
  // carry their own value. Empty and missing values both drop their block, so `{}` gives an empty
  // list.
  it.each([
    [
      'a full centre, each label with its own id',
      { serviceProviderName: 'P', address: 'A', phone: '2388 1234', serviceCategoryDescription: 'C' },
      [
        ['plp_landing_lbl_serviceCentreServiceProvider', 'P', 'P'],
        ['plp_landing_lbl_serviceCentreAddress', 'A', 'P'],
        ['plp_landing_lbl_serviceCentreServiceHotline', '2388 1234', '2388 1234'],
        ['plp_landing_lbl_serviceCentreCategories', 'C', 'C'],
      ],
    ],
    [
      'only a phone',
      { serviceProviderName: '', phone: '2736 1199' },
      [['plp_landing_lbl_serviceCentreServiceHotline', '2736 1199', '2736 1199']],
    ],
    ['nothing', {}, []],
  ])('draws %s', (_case, given, blocks) => {
    expect(serviceCentreBlocks(given).map(({ label, value, titleId }) => [label, value, titleId])).toEqual(
      blocks,
    );
  });

  it('marks the hotline alone as a telephone link', () => {
    // Address and category are missing, so two blocks remain, provider first and hotline second.
    const blocks = serviceCentreBlocks({ serviceProviderName: 'P', phone: '1' });
    expect(blocks.map((block) => block.isPhone)).toEqual([false, true]);
  });
});

describe('phoneLinkHtml', () => {
  // In the second case a bare quote would end the `href` early, so each one within the address
  // becomes `&quot;`.
  it.each([
    ['a number', '2388 1234', '<a href="tel:2388 1234">2388 1234</a>'],
    [
      'a number with quotes kept inside the address',
      '1" onclick="x',
      '<a href="tel:1&quot; onclick=&quot;x">1" onclick="x</a>',
    ],
  ])('links %s to "tel:" with one colon', (_case, phone, html) => {
    expect(phoneLinkHtml(phone)).toBe(html);
  });
});

describe('serviceCentreCountriesOf', () => {
  it('reads the groups and centres that are records, with missing texts empty', () => {
    // `null` and "y" among the groups and "x" among the centres are not records, so one group with
    // one centre remains.
    const detail = { serviceCenters: [{ countryName: 'Macau', centers: [{ phone: '1' }, 'x'] }, null, 'y'] };
    expect(serviceCentreCountriesOf(detail)).toEqual([
      {
        countryName: 'Macau',
        centers: [{ serviceProviderName: '', address: '', phone: '1', serviceCategoryDescription: '' }],
      },
    ]);
    // A detail without the list gives an empty array, so callers can loop over the result without
    // a check.
    expect(serviceCentreCountriesOf({})).toEqual([]);
  });
});
