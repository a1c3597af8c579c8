import { commonRequest } from '@/services/request';
import {
  demoAnswer,
  expectedRead,
  nullsAbsent,
  withField,
  type DemoAnswerName,
  type OddField,
} from '@/__fixtures__/answers';

import { bulletinControllerLastBulletin } from '../bulletin';
import { homePageV2ControllerHomePage } from '../homePage';

jest.mock('@/services/request', () => ({ ...jest.requireActual('@/services/request'), commonRequest: jest.fn() }));

const server = jest.mocked(commonRequest);
const LONG = '长'.repeat(5000);

const units: [DemoAnswerName, () => Promise<{ data?: unknown } | undefined>, OddField[]][] = [
  [
    'homePage',
    () => homePageV2ControllerHomePage(),
    [
      { name: 'a figure sent as a text', path: 'dailyRevenue', sent: '12元', read: undefined },
      { name: 'a value sent as a record', path: 'dailyRevenue.value', sent: { v: 1 }, read: undefined },
      { name: 'a unit sent as a number', path: 'dailyRevenue.unit', sent: 5, read: '5' },
      { name: 'a trend sent as a list', path: 'dailyCompare.trend', sent: ['DOWN'], read: undefined },
      { name: 'null state of charge', path: 'soc', sent: null, read: undefined },
      { name: 'alarm counts that are no list', path: 'deviceEventCounts', sent: { 1: 2 }, read: [] },
      { name: 'alarm counts sent as null', path: 'operationEventCounts', sent: null, read: [] },
      {
        name: 'an alarm name sent as a record',
        path: 'deviceEventCounts[0].eventTypeName',
        sent: { zh: '一级' },
        read: undefined,
      },
      { name: 'an alarm total sent as a text', path: 'deviceEventCounts[0].total', sent: '3', read: undefined },
      { name: 'a very long alarm name', path: 'deviceEventCounts[0].eventTypeName', sent: LONG, read: LONG },
      {
        name: 'data sent as a list',
        path: '',
        sent: [1, 2],
        read: { deviceEventCounts: [], operationEventCounts: [] },
      },
    ],
  ],
  [
    'bulletin',
    () => bulletinControllerLastBulletin(),
    [
      { name: 'a title sent as a list', path: 'title', sent: ['a'], read: undefined },
      { name: 'a bulletin that is no record', path: '', sent: 'notice', read: undefined },
    ],
  ],
];

describe.each(units)('%s', (name, call, oddFields) => {
  const real = demoAnswer(name);

  test('the real answer passes unchanged, envelope and all', async () => {
    server.mockResolvedValueOnce({ success: true, code: 200, message: 'ok', data: real });
    await expect(call()).resolves.toEqual({ success: true, code: 200, message: 'ok', data: nullsAbsent(real) });
  });

  test.each(oddFields)('$name', async (odd) => {
    server.mockResolvedValueOnce({ success: true, code: 200, data: withField(real, odd.path, odd.sent) });
    const answer = await call();
    expect(answer?.data).toEqual(expectedRead(real, odd));
  });
});

test('a null item in a list is dropped, the others kept in order', async () => {
  const real = demoAnswer('homePage');
  const counts = real.deviceEventCounts;
  server.mockResolvedValueOnce({ success: true, data: { ...real, deviceEventCounts: [null, ...counts, null] } });
  const answer = await homePageV2ControllerHomePage();
  expect(answer?.data?.deviceEventCounts).toEqual(counts);
});

test('a failure and no answer at all stay as the request layer gave them', async () => {
  server.mockResolvedValueOnce({ success: false, code: 500, message: 'down' });
  await expect(homePageV2ControllerHomePage()).resolves.toStrictEqual({ success: false, code: 500, message: 'down' });
  server.mockResolvedValueOnce(undefined);
  await expect(homePageV2ControllerHomePage()).resolves.toBeUndefined();
});
