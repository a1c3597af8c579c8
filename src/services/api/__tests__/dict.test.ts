import { commonRequest } from '@/services/request';

import { getDictList, getMultiDictList } from '../dict';

jest.mock('@/services/request', () => ({ ...jest.requireActual('@/services/request'), commonRequest: jest.fn() }));

const serverAnswer = commonRequest as jest.Mock;
const grades = [{ itemValue: 1, itemName: 'Major' }];

test.each([
  ['a list of codes', [100036, 100037], '100036,100037'],
  ['one code', 100036, 100036],
  ['an empty list', [], []],
])('getMultiDictList sends %s as typeCodes', async (_, codes, typeCodes) => {
  serverAnswer.mockResolvedValueOnce({ success: true, data: { '100036': grades } });
  await expect(getMultiDictList(codes)).resolves.toEqual({ '100036': grades });
  expect(serverAnswer).toHaveBeenLastCalledWith(
    '/app/v1/dict/multi',
    expect.objectContaining({ params: { typeCodes } }),
  );
});

test.each([
  ['a failure', { success: false, code: 500 }],
  ['nothing', undefined],
])('getMultiDictList gives {} for %s', async (_, answer) => {
  serverAnswer.mockResolvedValueOnce(answer);
  await expect(getMultiDictList([100006])).resolves.toEqual({});
});

test.each([
  ['a list', { success: true, data: grades }, grades],
  ['a data record that is not a list', { success: true, data: { x: 1 } }, []],
  ['nothing', undefined, []],
])('getDictList with %s', async (_, answer, expected) => {
  serverAnswer.mockResolvedValueOnce(answer);
  await expect(getDictList(100006)).resolves.toEqual(expected);
  expect(serverAnswer).toHaveBeenLastCalledWith(
    '/app/v1/dict',
    expect.objectContaining({ params: { typeCode: '100006' } }),
  );
});
