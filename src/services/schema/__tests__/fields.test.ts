import {
  dataRecord,
  figure,
  list,
  listMap,
  num,
  numeric,
  readAnswer,
  readValue,
  record,
  series,
  text,
  type Reader,
} from '@/services/schema';

import { unreadFields } from '../unreadFields';

const cases: { name: string; schema: Reader; input: unknown; output: unknown }[] = [
  { name: 'num keeps a number', schema: num, input: 12.5, output: 12.5 },
  { name: 'num: a numeric text is not a number', schema: num, input: '12.5', output: undefined },
  { name: 'num: null is absent', schema: num, input: null, output: undefined },
  { name: 'num: NaN is absent', schema: num, input: Number.NaN, output: undefined },
  { name: 'numeric reads a numeric text', schema: numeric, input: ' 3 ', output: 3 },
  // Number() would turn these into 0 or 1
  ...['', '  ', null, true, [], [1], {}].map((input) => ({
    name: `numeric: ${JSON.stringify(input)} is no number`,
    schema: numeric,
    input,
    output: undefined,
  })),
  { name: 'text keeps a text', schema: text, input: 'A-01', output: 'A-01' },
  { name: 'text: a number becomes its text', schema: text, input: 7, output: '7' },
  { name: 'text: a record is absent', schema: text, input: { a: 1 }, output: undefined },
  { name: 'figure keeps a text as sent', schema: figure, input: '0.50', output: '0.50' },
  { name: 'figure: a list is absent', schema: figure, input: [1], output: undefined },
  { name: 'list: not a list is empty', schema: list(text), input: 'a,b', output: [] },
  { name: 'list drops null and unreadable items', schema: list(text), input: ['a', null, {}, 2], output: ['a', '2'] },
  {
    name: 'record: odd fields absent, unknown ones kept',
    schema: record({ id: num, name: text }),
    input: { id: '1', name: 5, extra: true },
    output: { id: undefined, name: '5', extra: true },
  },
  // Counters answer under the kinds the station has.
  {
    name: 'dataRecord: a record left out reads as absent, the others stay',
    schema: dataRecord({ BOX: record({ online: figure }), CABINET: record({ online: figure }) }),
    input: { CABINET: { online: 3 } },
    output: { CABINET: { online: 3 } },
  },
  // the library alone would refuse the whole record for one field left out
  {
    name: 'record: a field left out reads as absent, a list left out as empty',
    schema: record({ id: num, name: text, rows: list(text) }),
    input: { id: 4 },
    output: { id: 4, name: undefined, rows: [] },
  },
  { name: 'record: a list is no record', schema: record({ id: num }), input: [1], output: undefined },
  {
    name: 'series keeps places, a bad item is null',
    schema: series(num),
    input: [1, 'x', null, 3],
    output: [1, null, null, 3],
  },
  { name: 'series: not a list is empty', schema: series(num), input: { 0: 1 }, output: [] },
  { name: 'dataRecord: a text reads as the empty record', schema: dataRecord({ id: num }), input: 'x', output: {} },
  {
    name: 'listMap drops keys that hold no list',
    schema: listMap(record({ code: text })),
    input: { A: [{ code: 'x' }, null], B: 'nope' },
    output: { A: [{ code: 'x' }] },
  },
];

describe('field readers', () => {
  it.each(cases)('$name', ({ schema, input, output }) => {
    expect(readValue(schema, input)).toEqual(output);
  });

  it('a well-formed record passes unchanged', () => {
    const answer = { id: 3, name: 'PCS-1', rows: [{ code: 'a' }], extra: { deep: [1, 2] } };
    const schema = dataRecord({ id: num, name: text, rows: list(record({ code: text })) });
    expect(readValue(schema, answer)).toEqual(answer);
  });
});

describe('readAnswer', () => {
  const schema = dataRecord({ id: num });

  it('reads data and leaves the envelope as it came', async () => {
    await expect(readAnswer(Promise.resolve({ success: true, code: 0, data: { id: 'x' } }), schema)).resolves.toEqual({
      success: true,
      code: 0,
      data: { id: undefined },
    });
  });

  it('keeps an absent answer and an absent data absent', async () => {
    await expect(readAnswer(Promise.resolve(undefined), schema)).resolves.toBeUndefined();
    await expect(readAnswer(Promise.resolve({ success: false, message: 'm' }), schema)).resolves.toEqual({
      success: false,
      message: 'm',
    });
  });
});

describe('fields a reading could not read', () => {
  test.each<[string, unknown, unknown, string[]]>([
    ['all read', { id: 1, rows: [{ a: 'x' }] }, { id: 1, rows: [{ a: 'x' }] }, []],
    ['a number sent as a record', { id: { v: 1 } }, { id: undefined }, ['data.id']],
    ['absent and null sent are nothing lost', { id: null, name: undefined }, {}, []],
    [
      'deep in a list item',
      { rows: [{ a: 1 }, { a: [] }] },
      { rows: [{ a: 1 }, { a: undefined }] },
      ['data.rows[1].a'],
    ],
    ['an item dropped from a list', { rows: ['a', {}, 'b'] }, { rows: ['a', 'b'] }, ['data.rows[]']],
    ['a list that is no list reads as empty', { rows: 'a,b' }, { rows: [] }, []],
    ['a series keeps places: a bad value is null', [1, 'x', 3], [1, null, 3], ['data[1]']],
    ['a text made of a number is read', { code: 7 }, { code: '7' }, []],
    ['a whole answer unread', { id: 1 }, undefined, ['data']],
  ])('%s', (_name, sent, read, paths) => {
    expect(unreadFields(sent, read)).toEqual(paths);
  });
});
