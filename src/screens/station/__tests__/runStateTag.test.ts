import { runStateTag } from '../StationSwitchItem';

const dicts = [
  { itemValue: '1', itemName: '运行' },
  { itemValue: 2, itemName: '建设中' },
  { itemValue: 0, itemName: '' },
];

test.each([
  ['a number matches a text value', 1, { text: '运行', color: '#2BCEB1' }],
  ['a number value', 2, { text: '建设中', color: '#3D8FFF' }],
  ['an entry without a name shows no tag', 0, null],
  ['an unknown code', 9, null],
  ['no run state', undefined, null],
])('%s', (_name, runStatus, tag) => {
  expect(runStateTag(runStatus, dicts)).toEqual(tag);
});

test('no tag before the dictionary arrives', () => {
  expect(runStateTag(1, [])).toBeNull();
});
