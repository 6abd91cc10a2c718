/*
 * Checks how an order notice is cut into text and link pieces for display. Only two layouts are
 * cut: one known anchor gives three pieces, and a contact-us anchor followed by a
 * brand-service-centre anchor gives five. Any other text with anchors becomes a single piece with
 * the anchor tags removed and the words kept. Example tables pin these layouts and their near
 * misses, and generated texts then check that no words are lost and nothing throws.
 */
import { array, assert, constantFrom, oneof, property, string, stringMatching } from 'fast-check';
import { describe, expect, it } from 'vitest';
import { splitOrderNotice, type OrderNoticePart } from './orderNoticeParts';

/**
 * These helpers write the one anchor form that is cut: lower case, a double-quoted href, single
 * blank, no further attribute. Departures from it are spelled out by hand in the tests.
 */
const contactUs = (text: string) => `<a href="/contact-us">${text}</a>`;
const storeLocator = (text: string) => `<a href="/store-locator">${text}</a>`;
const serviceCentre = (text: string) => `<a href="/brand-service-centre">${text}</a>`;

/**
 * The expected result for a notice that is not cut: one piece without a path, whose id carries no
 * number.
 */
const plain = (text: string): OrderNoticePart[] => [{ text, testId: 'orderNotificationMsg' }];

describe('splitOrderNotice', () => {
  // Pieces are kept even when empty, so a layout has a fixed number of pieces and fixed ids.
  // Number 3 is the text after a single anchor, while the text between two anchors is 4, so the
  // five pieces skip 3. The three single-anchor rows also show that a line break after the anchor
  // does not prevent the cut.
  it.each<[string, string, OrderNoticePart[]]>([
    ['a text without anchors, whole', 'Your order is on its way.', plain('Your order is on its way.')],
    ['an empty text', '', plain('')],
    [
      'a contact-us and a brand-service-centre anchor, in five pieces',
      `Please ${contactUs('contact us')} or visit the ${serviceCentre('brand service centre')} for repairs.`,
      [
        { text: 'Please ', testId: 'orderNotificationMsg1' },
        { text: 'contact us', path: '/contact-us', testId: 'orderNotificationMsg2' },
        { text: ' or visit the ', testId: 'orderNotificationMsg4' },
        { text: 'brand service centre', path: '/brand-service-centre', testId: 'orderNotificationMsg5' },
        { text: ' for repairs.', testId: 'orderNotificationMsg6' },
      ],
    ],
    [
      'the five pieces with nothing around the anchors',
      `${contactUs('us')}${serviceCentre('centre')}`,
      [
        { text: '', testId: 'orderNotificationMsg1' },
        { text: 'us', path: '/contact-us', testId: 'orderNotificationMsg2' },
        { text: '', testId: 'orderNotificationMsg4' },
        { text: 'centre', path: '/brand-service-centre', testId: 'orderNotificationMsg5' },
        { text: '', testId: 'orderNotificationMsg6' },
      ],
    ],
    ...(
      [
        ['contact-us', contactUs, '/contact-us'],
        ['store-locator', storeLocator, '/store-locator'],
        ['brand-service-centre', serviceCentre, '/brand-service-centre'],
      ] as const
    ).map(([name, anchor, path]): [string, string, OrderNoticePart[]] => [
      `a single ${name} anchor, in three pieces`,
      `Pick up at ${anchor('our store')} within 7 days.\nBring your ID.`,
      [
        { text: 'Pick up at ', testId: 'orderNotificationMsg1' },
        { text: 'our store', path, testId: 'orderNotificationMsg2' },
        { text: ' within 7 days.\nBring your ID.', testId: 'orderNotificationMsg3' },
      ],
    ]),
    [
      'a single anchor with an empty text',
      `Call ${contactUs('')}.`,
      [
        { text: 'Call ', testId: 'orderNotificationMsg1' },
        { text: '', path: '/contact-us', testId: 'orderNotificationMsg2' },
        { text: '.', testId: 'orderNotificationMsg3' },
      ],
    ],
    [
      'an anchor whose text holds other markup and a "<a" of no anchor',
      `See ${storeLocator('<b>stores</b> <abbr>HK</abbr>')}.`,
      [
        { text: 'See ', testId: 'orderNotificationMsg1' },
        { text: '<b>stores</b> <abbr>HK</abbr>', path: '/store-locator', testId: 'orderNotificationMsg2' },
        { text: '.', testId: 'orderNotificationMsg3' },
      ],
    ],
    [
      'a "<a" of no anchor',
      'Prices in <abbr>HKD</abbr> 1 < 2 > 0',
      plain('Prices in <abbr>HKD</abbr> 1 < 2 > 0'),
    ],
  ])('cuts %s', (_case, message, parts) => {
    expect(splitOrderNotice(message)).toEqual(parts);
  });

  // Near misses of the two layouts. A line break before or inside an anchor, swapped or repeated
  // anchors and any other spelling of the tag all give one piece. A tag ends at its first ">", so
  // in <a href="/a>b">x</a> the part <a href="/a> is removed and b">x remains. A "<a " that no ">"
  // ends is not a tag and stays in the text.
  it.each<[string, string, string]>([
    ['an anchor of another path', 'Read <a href="/faq">the FAQ</a>.', 'Read the FAQ.'],
    [
      'a known anchor beside one of another path',
      `${contactUs('Call')} or <a href="/faq">read</a>.`,
      'Call or read.',
    ],
    ['an anchor without "</a>"', 'Please <a href="/contact-us">contact us.', 'Please contact us.'],
    ['a "</a>" without its anchor', 'Please contact us</a>.', 'Please contact us.'],
    [
      'the two anchors in the other order',
      `Visit ${serviceCentre('the centre')} or ${contactUs('call')}.`,
      'Visit the centre or call.',
    ],
    [
      'a second anchor beside contact-us other than the centre',
      `${contactUs('Call')} or ${storeLocator('visit')}.`,
      'Call or visit.',
    ],
    [
      'a store-locator and a brand-service-centre anchor',
      `${storeLocator('Visit')} or ${serviceCentre('repair')}.`,
      'Visit or repair.',
    ],
    ['three anchors', `${contactUs('a')}, ${serviceCentre('b')}, ${storeLocator('c')}`, 'a, b, c'],
    ['the same anchor twice', `${contactUs('a')} ${contactUs('b')}`, 'a b'],
    [
      'an anchor after a line break',
      `Ready.\nPlease ${contactUs('contact us')}.`,
      'Ready.\nPlease contact us.',
    ],
    [
      'the second anchor after a line break',
      `${contactUs('Call')}\r\nor ${serviceCentre('visit')}.`,
      'Call\r\nor visit.',
    ],
    ['a line break inside the anchor', `${contactUs('contact\nus')}.`, 'contact\nus.'],
    ['single quotation marks', "Please <a href='/contact-us'>contact us</a>.", 'Please contact us.'],
    [
      'another attribute',
      'Please <a href="/contact-us" target="_blank">contact us</a>.',
      'Please contact us.',
    ],
    ['a blank before ">"', 'Please <a href="/contact-us" >contact us</a>.', 'Please contact us.'],
    ['capital letters', 'Please <A HREF="/contact-us">contact us</A>.', 'Please contact us.'],
    ['a path without its closing mark', 'Please <a href="/contact-us>contact us</a>.', 'Please contact us.'],
    ['nested anchors', `${contactUs(`a ${storeLocator('b')} c`)}`, 'a b c'],
    [
      'a "<a " that no ">" ends',
      'Please <a href="/contact-us" contact us',
      'Please <a href="/contact-us" contact us',
    ],
    ['a ">" inside the path', 'See <a href="/a>b">x</a>.', 'See b">x.'],
  ])('shows %s as one piece without the anchors', (_case, message, text) => {
    expect(splitOrderNotice(message)).toEqual(plain(text));
  });

  // Single tags, opening and closing, that the generated texts mix freely; they include the
  // accepted anchors, so cut layouts can arise as well as unpaired or foreign tags.
  const markup = constantFrom(
    '<a href="/contact-us">',
    '<a href="/store-locator">',
    '<a href="/brand-service-centre">',
    '<a href="/faq">',
    "<a href='/contact-us'>",
    '<a href="/contact-us" target="_blank">',
    '<A HREF="/contact-us">',
    '<a>',
    '</a>',
    '</A>',
  );
  /** Text that holds no tag mark, with line breaks and the paths as plain words. */
  const words = stringMatching(/^[^<>]*$/).map((text) => text.replace('x', '\n/contact-us'));

  it('keeps every word of a text of anchors in any order, as the pieces read in order', () => {
    assert(
      property(
        array(
          oneof(
            words.map((text) => ({ text })),
            markup,
          ),
        ),
        (pieces) => {
          // Words are wrapped in an object and tags are bare strings, which is how the two are
          // told apart here. As the words hold no "<" or ">", joining the pieces can neither form
          // a new tag nor break one.
          const message = pieces.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join('');
          // The same pieces with each tag replaced by nothing: "a ", a contact-us tag and "b" must
          // read "a b", however many parts the notice was cut into.
          const expected = pieces.map((piece) => (typeof piece === 'string' ? '' : piece.text)).join('');
          expect(
            splitOrderNotice(message)
              .map((part) => part.text)
              .join(''),
          ).toBe(expected);
        },
      ),
    );
  });

  it('never fails on any text', () => {
    // The binary unit draws characters from far beyond the printable ASCII that fast-check uses by
    // default.
    assert(
      property(string({ unit: 'binary' }), (message) => {
        expect(() => splitOrderNotice(message)).not.toThrow();
      }),
    );
  });

  it('leaves a text without "<" whole', () => {
    // A ">" may still occur in these texts, and on its own it must be left alone.
    assert(
      property(stringMatching(/^[^<]*$/), (message) => {
        expect(splitOrderNotice(message)).toEqual(plain(message));
      }),
    );
  });

  it('cuts a long hostile text in one pass', () => {
    // 20,000 anchors that are never closed, followed below by 100,000 "<a " that no ">" ends:
    // about 740,000 characters. Searching onwards to the end from each start would take billions
    // of steps, so the work has to stay proportional to the length. No time is measured; slow
    // cutting would show as the test exceeding the runner's limit.
    const open = '<a href="/contact-us">'.repeat(20_000);
    // The id without a number is enough to show that the text stayed in one piece.
    expect(splitOrderNotice(`${open}${'<a '.repeat(100_000)}`)[0]?.testId).toBe('orderNotificationMsg');
    expect(splitOrderNotice(`<a ${'<'.repeat(200_000)}`)).toEqual(plain(`<a ${'<'.repeat(200_000)}`));
  });
});

describe('the pieces’ ids', () => {
  // With the same name for both, a whole notice differs from a cut one only by having no number at
  // the end.
  const ids = { part: 'orderMessageValue', whole: 'orderMessageValue' };
  it.each([
    [
      'five pieces',
      'a <a href="/contact-us">c</a> b <a href="/brand-service-centre">s</a> e',
      ['1', '2', '4', '5', '6'],
    ],
    ['three pieces', 'a <a href="/store-locator">s</a> b', ['1', '2', '3']],
    ['one piece', 'plain', ['']],
  ])('follow the given names for %s', (_case, message, numbers) => {
    expect(splitOrderNotice(message, ids).map(({ testId }) => testId)).toEqual(
      numbers.map((number) => `orderMessageValue${number}`),
    );
  });

  // The whole name is used as it stands, and the part name plays no role when nothing is cut.
  it('name a notice in one piece by its own id', () => {
    expect(splitOrderNotice('plain', { part: 'orderNotificationMsg', whole: 'OrderNotifyLabel' })).toEqual([
      { text: 'plain', testId: 'OrderNotifyLabel' },
    ]);
  });
});
