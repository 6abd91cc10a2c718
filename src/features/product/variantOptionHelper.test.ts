/*
 * Checks the variant option rules against two small catalogues: phones with two dimensions and
 * laptops with three, each with combinations left out on purpose. The `variant` and `shown`
 * builders make the option entries and the product records, and the tables below feed these
 * through the helper. The grouping tests come first, because the tests of selected and disabled
 * values take their candidates from the groups. The last two suites cover which product code a
 * tapped value leads to and the lookup of a variant by code.
 */
import { describe, expect, it } from 'vitest';
import type { Product, VariantOption, VariantOptionQualifier } from './productRecords';
import { variantOptionHelper } from './variantOptionHelper';

const {
  getGroupVariantOption,
  isSelectedVariantOption,
  isDisableVariantOption,
  getProductCodeWithSelectedVariantOption,
  findVariantOption,
} = variantOptionHelper;

/**
 * Colours carry a `hexCode` and capacities do not: the helper compares colours only where the
 * entry found in a list names one, so both branches of that comparison are exercised.
 */
const BLACK = { qualifier: 'Colour', value: 'Black', hexCode: '#000000' };
const SILVER = { qualifier: 'Colour', value: 'Silver', hexCode: '#c0c0c0' };
const GB128 = { qualifier: 'Storage', value: '128GB' };
const GB256 = { qualifier: 'Storage', value: '256GB' };

/**
 * The order of `values` matters: the disabled rule finds a value's preceding dimension by its
 * position in this list, so every variant of a catalogue names its dimensions in the same order.
 */
const variant = (code: string, ...values: VariantOptionQualifier[]): VariantOption => ({
  code,
  enhancedVariantOptionQualifiers: values,
});

/** A product record of the family, describing the variant with the given code. */
const shown = (options: VariantOption[], code: string): Product => ({
  code,
  baseOptions: [{ options, selected: options.find((option) => option.code === code) }],
});

const BLACK_128 = variant('black128', BLACK, GB128);
const SILVER_256 = variant('silver256', SILVER, GB256);
/**
 * Silver/128 is the one missing combination; the disabled 128GB case and the jump from Black/128
 * to Silver/256 both depend on that gap.
 */
const PHONES = [BLACK_128, variant('black256', BLACK, GB256), SILVER_256];
/**
 * `selected` is looked up by code among the options, so a code outside PHONES would give a record
 * with no shown values instead of an error.
 */
const phone = (code: string) => shown(PHONES, code);

const GREY = { qualifier: 'Colour', value: 'Grey', hexCode: '#808080' };
/**
 * Equal in content to SILVER yet a separate object; values are matched by qualifier, text and
 * colour, not by identity.
 */
const SILVER_LAPTOP = { qualifier: 'Colour', value: 'Silver', hexCode: '#c0c0c0' };
const RAM16 = { qualifier: 'Memory', value: '16GB' };
const RAM32 = { qualifier: 'Memory', value: '32GB' };
const SSD512 = { qualifier: 'Storage', value: '512GB' };
const SSD1TB = { qualifier: 'Storage', value: '1TB' };
/**
 * Grey/16/1TB, Grey/32/512 and both Silver/32 variants are absent. The order counts too: it sets
 * the order of the groups and decides ties, so adding or moving an entry changes expected results
 * below.
 */
const LAPTOPS = [
  variant('grey-16-512', GREY, RAM16, SSD512),
  variant('grey-32-1tb', GREY, RAM32, SSD1TB),
  variant('silver-16-1tb', SILVER_LAPTOP, RAM16, SSD1TB),
  variant('silver-16-512', SILVER_LAPTOP, RAM16, SSD512),
];
const laptop = (code: string) => shown(LAPTOPS, code);

const name = ({ value }: VariantOptionQualifier) => value;

describe('getGroupVariantOption', () => {
  it.each<[string, Product | null | undefined, [string, VariantOptionQualifier[]][]]>([
    [
      'groups each dimension’s values once, in the order they first occur',
      phone('black128'),
      [
        ['Colour', [BLACK, SILVER]],
        ['Storage', [GB128, GB256]],
      ],
    ],
    [
      'keeps the first entry of a repeated value, with its colour',
      shown(
        [
          variant('a', { qualifier: 'Colour', value: 'Black', hexCode: '#000000' }),
          variant('b', { qualifier: 'Colour', value: 'Black', hexCode: '#111111' }),
          variant('c', { qualifier: 'Colour', value: 'Rainbow', hexCode: '' }),
        ],
        'a',
      ),
      [['Colour', [BLACK, { qualifier: 'Colour', value: 'Rainbow', hexCode: '' }]]],
    ],
    [
      'skips empty values and variants without option values',
      shown(
        [
          { code: 'bare' },
          variant('a', { qualifier: 'Colour', value: '' }, GB128),
          variant('b', BLACK, GB256),
        ],
        'a',
      ),
      [
        ['Storage', [GB128, GB256]],
        ['Colour', [BLACK]],
      ],
    ],
    ['is empty without baseOptions', { code: 'single' }, []],
    ['is empty without a product', undefined, []],
    ['reads only the first option table', { baseOptions: [{}, { options: PHONES }] }, []],
    [
      'survives malformed tables',
      {
        baseOptions: [
          {
            options: [
              null,
              { code: 'x', enhancedVariantOptionQualifiers: null },
              { code: 'y', enhancedVariantOptionQualifiers: [null, { qualifier: 'Size', value: 'L' }] },
            ],
          },
        ],
      } as unknown as Product,
      [['Size', [{ qualifier: 'Size', value: 'L' }]]],
    ],
    ['survives baseOptions that are not a list', { baseOptions: 'none' } as unknown as Product, []],
  ])('%s', (_case, product, groups) => {
    // Spreading the Map gives pairs of qualifier and values in insertion order, so this checks the
    // order of the groups and of their values as well as the contents.
    expect([...getGroupVariantOption(product)]).toEqual(groups);
  });
});

// For Silver/256 the shown values are Silver at position 0 and 256GB at position 1. 128GB differs
// from the shown capacity, and the only variant holding it has Black at position 0, not Silver, so
// it ends up disabled.
describe('the selected and disabled values', () => {
  it.each<[string, Product, { selected: string[]; disabled: string[] }]>([
    [
      'Black/128 shown: 256 is offered, since Black/256 exists',
      phone('black128'),
      {
        selected: ['Black', '128GB'],
        disabled: [],
      },
    ],
    [
      'Black/256 shown: both capacities offered',
      phone('black256'),
      {
        selected: ['Black', '256GB'],
        disabled: [],
      },
    ],
    [
      'Silver/256 shown: no Silver/128, so 128 is disabled',
      phone('silver256'),
      {
        selected: ['Silver', '256GB'],
        disabled: ['128GB'],
      },
    ],
    // Three dimensions: a storage value is checked only against the shown memory, never against the colour.
    [
      'Grey/16/512 shown: 1TB offered through Silver/16/1TB',
      laptop('grey-16-512'),
      {
        selected: ['Grey', '16GB', '512GB'],
        disabled: [],
      },
    ],
    [
      'Grey/32/1TB shown: no variant pairs 512 with 32',
      laptop('grey-32-1tb'),
      {
        selected: ['Grey', '32GB', '1TB'],
        disabled: ['512GB'],
      },
    ],
    [
      'Silver/16/1TB shown: no Silver/32',
      laptop('silver-16-1tb'),
      {
        selected: ['Silver', '16GB', '1TB'],
        disabled: ['32GB'],
      },
    ],
  ])('%s', (_case, product, expected) => {
    // The groups keep their Map order, so index 0 is the dimension whose values can never be
    // disabled; that flag has to come from the caller, as the helper does not work it out.
    const groups = [...getGroupVariantOption(product).values()];
    const values = groups.flatMap((group, index) => group.map((value) => ({ value, isFirst: index === 0 })));
    // Both filters run over the flattened groups, so the expected names stand in group order:
    // first the colour, then the memory if there is one, then the storage.
    expect(
      values.filter(({ value }) => isSelectedVariantOption(product, value)).map(({ value }) => name(value)),
    ).toEqual(expected.selected);
    expect(
      values
        .filter(({ value, isFirst }) => isDisableVariantOption(product, value, isFirst))
        .map(({ value }) => name(value)),
    ).toEqual(expected.disabled);
  });

  // The first argument may be a product or a bare variant entry; without `baseOptions` the entry's
  // own values are the current ones. The colour check is one-sided: an empty `hexCode` on the
  // current value accepts any colour asked for, while Black stored as #000000 refuses #111111.
  it.each<[string, Product | VariantOption | undefined, VariantOptionQualifier, boolean]>([
    ['a variant entry selects its own values', SILVER_256, SILVER, true],
    ['a variant entry selects nothing else', SILVER_256, BLACK, false],
    ['a colour must match the shown colour', phone('black128'), { ...BLACK, hexCode: '#111111' }, false],
    [
      'a multi-colour value matches whatever colour it is asked with',
      variant('multi', { qualifier: 'Colour', value: 'Multi', hexCode: '' }),
      { qualifier: 'Colour', value: 'Multi', hexCode: '#123456' },
      true,
    ],
    [
      'the same text under another qualifier is another value',
      phone('black128'),
      { qualifier: 'Finish', value: 'Black' },
      false,
    ],
    ['a product without variants selects nothing', { code: 'single' }, BLACK, false],
    ['no record selects nothing', undefined, BLACK, false],
  ])('%s', (_case, record, value, expected) => {
    expect(isSelectedVariantOption(record, value)).toBe(expected);
  });

  // With no shown values there is nothing to pair a later value with, so it counts as not offered.
  // The first-group flag is tested before any data is read, hence the opposite answer for Black.
  it('disables every later value of a product without variant data, never a first-group one', () => {
    expect(isDisableVariantOption({ code: 'single' }, GB128, false)).toBe(true);
    expect(isDisableVariantOption({ code: 'single' }, BLACK, true)).toBe(false);
  });
});

// Candidates must hold the tapped value and are ranked by how many values they share with the
// reference. For Silver from Grey/16/512, silver-16-1tb shares one value (16GB) and silver-16-512
// shares two, so the later entry wins. For 1TB, grey-32-1tb shares Grey and silver-16-1tb shares
// 16GB; the stable sort keeps the earlier one.
describe('getProductCodeWithSelectedVariantOption', () => {
  it.each<[string, Product, VariantOptionQualifier, VariantOption | undefined, string | undefined]>([
    ['Silver from Black/128 leads to Silver/256', phone('black128'), SILVER, undefined, 'silver256'],
    ['256 from Black/128 keeps Black', phone('black128'), GB256, undefined, 'black256'],
    ['a shown value resolves to the shown variant', phone('black128'), GB128, undefined, 'black128'],
    ['Black from Silver/256 keeps the capacity', phone('silver256'), BLACK, undefined, 'black256'],
    ['128 from Silver/256 leads to the only 128', phone('silver256'), GB128, undefined, 'black128'],
    ['the last choice wins over the shown variant', phone('black128'), BLACK, SILVER_256, 'black256'],
    [
      'a value no variant holds leads nowhere',
      phone('black128'),
      { qualifier: 'Colour', value: 'Gold' },
      undefined,
      undefined,
    ],
    [
      'a colour of another shade leads nowhere',
      phone('black128'),
      { ...SILVER, hexCode: '#ffffff' },
      undefined,
      undefined,
    ],
    // The variant sharing most values with the shown one wins over an earlier one sharing fewer.
    [
      'Silver from Grey/16/512 keeps 16 and 512',
      laptop('grey-16-512'),
      SILVER_LAPTOP,
      undefined,
      'silver-16-512',
    ],
    ['32 from Silver/16/512 leads to the only 32', laptop('silver-16-512'), RAM32, undefined, 'grey-32-1tb'],
    // Equally close candidates: the first in the option table.
    [
      '1TB from Grey/16/512: Grey/32/1TB and Silver/16/1TB tie',
      laptop('grey-16-512'),
      SSD1TB,
      undefined,
      'grey-32-1tb',
    ],
  ])('%s', (_case, product, value, lastChosen, code) => {
    expect(getProductCodeWithSelectedVariantOption(product, value, lastChosen)).toBe(code);
  });

  // These cases stop before any ranking. In the last one two phones do hold Black, but with no
  // reference values to compare against the answer is nothing rather than the first Black phone.
  it.each<[string, Product, VariantOption | undefined]>([
    ['no baseOptions', { code: 'single' }, undefined],
    ['an empty option table', { baseOptions: [{ options: [], selected: BLACK_128 }] }, undefined],
    [
      'neither the shown nor the last chosen variant has values',
      { baseOptions: [{ options: PHONES, selected: { code: 'x' } }] },
      { code: 'y' },
    ],
  ])('leads nowhere with %s', (_case, product, lastChosen) => {
    expect(getProductCodeWithSelectedVariantOption(product, BLACK, lastChosen)).toBeUndefined();
  });

  it('takes the last chosen variant’s values when the shown entry has none', () => {
    const product: Product = { baseOptions: [{ options: PHONES, selected: { code: 'x' } }] };
    // With Silver and 256GB as reference, black256 shares one value and silver256 two, so the
    // order in the table does not decide here.
    expect(getProductCodeWithSelectedVariantOption(product, GB256, SILVER_256)).toBe('silver256');
  });
});

describe('findVariantOption', () => {
  // Unlike the other helpers, which read only the first entry of `baseOptions`, this lookup goes
  // through all of them, so the match is placed in the second table.
  it('finds a variant in any option table, and nothing for an unknown code', () => {
    const product: Product = { baseOptions: [{ options: [BLACK_128] }, { options: [SILVER_256] }] };
    // `toBe` compares identity: the entry itself is returned, not a copy.
    expect(findVariantOption(product, 'silver256')).toBe(SILVER_256);
    expect(findVariantOption(product, 'gold')).toBeUndefined();
    expect(findVariantOption({ code: 'single' }, 'silver256')).toBeUndefined();
  });
});
