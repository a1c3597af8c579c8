import * as fc from 'fast-check';
import qs from 'qs';

import { encodeQuery } from '../encoding';

// The encoding the server has always received; the reference library stays a development tool only.
const reference = (fields: object) => qs.stringify(fields, { format: 'RFC3986', arrayFormat: 'indices' });

describe('encodeQuery', () => {
  it.each([
    {
      name: 'null as key=, absent left out, lists and records in brackets',
      fields: { a: null, b: undefined, c: 'x y', d: [1, 2], e: { s: 1 } },
      output: 'a=&c=x%20y&d%5B0%5D=1&d%5B1%5D=2&e%5Bs%5D=1',
    },
    {
      name: 'the characters encodeURIComponent keeps are encoded',
      fields: { q: "it's (a)*!" },
      output: 'q=it%27s%20%28a%29%2A%21',
    },
    { name: 'an empty list and record give nothing', fields: { a: [], b: {}, c: 0 }, output: 'c=0' },
    { name: 'Chinese text', fields: { name: '储能' }, output: 'name=%E5%82%A8%E8%83%BD' },
  ])('$name', ({ fields, output }) => {
    expect(encodeQuery(fields)).toBe(output);
    expect(reference(fields)).toBe(output);
  });

  it('encodes every record as the reference library does', () => {
    const leaf = fc.oneof(
      fc.string({ unit: 'grapheme' }),
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.boolean(),
      fc.constant(null),
      fc.constant(undefined),
    );
    const { value } = fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        leaf,
        fc.array(tie('value'), { maxLength: 3 }),
        fc.dictionary(fc.string({ unit: 'grapheme' }), tie('value'), { maxKeys: 3 }),
      ),
    }));
    fc.assert(
      fc.property(fc.dictionary(fc.string({ unit: 'grapheme', minLength: 1 }), value, { maxKeys: 5 }), (fields) => {
        expect(encodeQuery(fields)).toBe(reference(fields));
      }),
      { numRuns: 500 },
    );
  });
});
