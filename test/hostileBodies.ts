/** A field whose reading throws. */
const throwingField = (name: string): Record<string, unknown> =>
  Object.defineProperty({}, name, {
    enumerable: true,
    // A getter puts the throw off until the field is read, so the table itself can be built. Being
    // enumerable, the field is also reached by `JSON.stringify` and object spread.
    get() {
      throw new Error(`${name} cannot be read`);
    },
  });

const cyclic: Record<string, unknown> = { message: undefined };
// The body now holds itself, so `JSON.stringify` throws a TypeError on it instead of giving text.
cyclic.self = cyclic;

/**
 * Without `Object.prototype` there is no `toString` or `valueOf`, so `String()` of the result
 * throws a TypeError. Its own fields still read normally, so the body holding 'Cart is full' maps
 * to that text.
 */
const nullPrototype = (fields: Record<string, unknown>): Record<string, unknown> =>
  Object.assign(Object.create(null) as Record<string, unknown>, fields);

/**
 * Error bodies that a transport can hand over but that resist being written as text, each with the error code
 * and the text `callApi` maps them to (`undefined`: the default error text).
 */
export const hostileBodies: [name: string, body: unknown, errorCode: string, message: string | undefined][] =
  [
    [
      'a message whose toString throws',
      {
        message: {
          // An own `toString` hides the inherited one, so `String(message)` runs it and throws.
          toString() {
            throw new Error('no text');
          },
        },
      },
      '',
      undefined,
    ],
    [
      'an errorCode with no primitive value',
      { errorCode: { toString: () => ({}), valueOf: () => ({}) } },
      '',
      undefined,
    ],
    ['an errorCode whose toString gives a number', { errorCode: { toString: () => 42 } }, '42', '42'],
    ['a message that is a symbol', { message: Symbol('hostile') }, '', 'Symbol(hostile)'],
    ['a msgCode without a prototype', { errors: [{ msgCode: Object.create(null) }] }, '', undefined],
    ['a body without a prototype', nullPrototype({ message: 'Cart is full' }), '', 'Cart is full'],
    [
      'an OAuth error without a prototype',
      { error: nullPrototype({}), error_description: nullPrototype({}) },
      '',
      undefined,
    ],
    ['a message whose getter throws', throwingField('message'), '', undefined],
    ['an errors list whose getter throws', throwingField('errors'), '', undefined],
    ['a cyclic body', cyclic, '', undefined],
    ['a big integer message', { message: 10n }, '', '10'],
    ['a big integer beside no text', { amount: 10n }, '', undefined],
    [
      'a body whose toJSON throws',
      {
        // `JSON.stringify` calls `toJSON` before it looks at the fields, so the throw comes out of
        // the serialising itself.
        toJSON() {
          throw new Error('no JSON');
        },
      },
      '',
      undefined,
    ],
    [
      'message arguments without text',
      { errorCode: 'CART_FULL', msgArgs: { entry: [{ key: nullPrototype({}), value: Symbol('v') }] } },
      'CART_FULL',
      'CART_FULL',
    ],
  ];
