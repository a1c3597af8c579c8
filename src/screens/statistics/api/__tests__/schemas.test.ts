import { commonRequest } from '@/services/request';
import {
  demoAnswer,
  expectedRead,
  nullsAbsent,
  withField,
  type DemoAnswerName,
  type OddField,
} from '@/__fixtures__/answers';

import { statisticEfficiencyV2ControllerGetDateEfficiency } from '../efficiency';
import {
  statisticElectricityControllerDayPvGraph,
  statisticElectricityControllerGenerateDayReportGraph,
  statisticElectricityControllerGenerateMonthReportGraph,
  statisticElectricityControllerMonthPvGraph,
} from '../electricity';
import {
  statisticIncomeV2ControllerDayGraph,
  statisticIncomeV2ControllerMonthGraph,
  statisticIncomeV2ControllerYearGraph,
} from '../income';
import {
  statisticWorkStatusControllerGetDateWorkStatus,
  statisticWorkStatusControllerGetMonthYearWorkStatusPage,
} from '../workStatus';

jest.mock('@/services/request', () => ({ ...jest.requireActual('@/services/request'), commonRequest: jest.fn() }));

const server = jest.mocked(commonRequest);

const energyCases: OddField[] = [
  { name: 'a chart table that is no record', path: 'reportTable', sent: 'table', read: undefined },
  { name: 'series that are no list', path: 'reportTable.yaxis', sent: { 0: {} }, read: [] },
  // Points and labels keep their places: a dropped one would move every later bar.
  { name: 'a null series keeps its place', path: 'reportTable.yaxis[0]', sent: null, read: null },
  { name: 'points that are no list', path: 'reportTable.yaxis[0].points', sent: 3, read: [] },
  { name: 'a point value sent as a text', path: 'reportTable.yaxis[0].points[0].yaxis', sent: '1.2', read: undefined },
  { name: 'an axis label sent as a record', path: 'reportTable.xaxis[0]', sent: { t: 1 }, read: null },
  { name: 'a unit sent as a record', path: 'reportTable.unit', sent: { u: 'kWh' }, read: undefined },
];

const units: [DemoAnswerName, () => Promise<{ data?: unknown } | undefined>, OddField[]][] = [
  [
    'electricityDay',
    () => statisticElectricityControllerGenerateDayReportGraph({ date: '2026-12-26' }),
    [
      ...energyCases,
      { name: 'a total sent as a record', path: 'intervalChargeElectricity', sent: { v: 1 }, read: undefined },
      { name: 'a total unit sent as a number', path: 'intervalChargeElectricityUnit', sent: 1, read: '1' },
    ],
  ],
  ['electricityMonth', () => statisticElectricityControllerGenerateMonthReportGraph({ date: '2026-12' }), []],
  [
    'pvDay',
    () => statisticElectricityControllerDayPvGraph({ date: '2026-12-26' }),
    [...energyCases, { name: 'a figure that is no record', path: 'generatedEnergy', sent: 12, read: undefined }],
  ],
  ['pvMonth', () => statisticElectricityControllerMonthPvGraph({ month: '2026-12' }), []],
  [
    'efficiencyDay',
    () =>
      statisticEfficiencyV2ControllerGetDateEfficiency({
        dateType: 'day',
        startDate: '2026-12-20',
        endDate: '2026-12-26',
      }),
    [
      { name: 'values that are no list', path: 'charge', sent: '89', read: [] },
      { name: 'labels that are no list', path: 'xdata', sent: null, read: [] },
      { name: 'a value sent as a text keeps its place as a gap', path: 'charge[2]', sent: '90.5', read: null },
    ],
  ],
  [
    'workDay',
    () => statisticWorkStatusControllerGetDateWorkStatus({ date: '2026-12-26', dataType: '3' }),
    [
      { name: 'segments that are no list', path: 'workStatusDateResp', sent: 'x', read: [] },
      { name: 'a start sent as a record', path: 'workStatusDateResp[0].startTime', sent: { t: 1 }, read: undefined },
      { name: 'an end sent as a number', path: 'workStatusDateResp[0].endTime', sent: 24, read: '24' },
      { name: 'a work state sent as a text', path: 'workStatusDateResp[0].workState', sent: '40', read: undefined },
      { name: 'sums that are no record', path: 'sum', sent: [1], read: undefined },
    ],
  ],
  [
    'workMonth',
    () =>
      statisticWorkStatusControllerGetMonthYearWorkStatusPage({ dateType: 'month', date: '2026-12', dataType: '3' }),
    [{ name: 'a count sent as a text', path: 'sum.chargeCount', sent: '52', read: undefined }],
  ],
  [
    'incomeDay',
    () => statisticIncomeV2ControllerDayGraph({ month: '2026-12' }),
    [
      { name: 'days that are no list', path: 'datas', sent: {}, read: [] },
      { name: 'a day sent as a number', path: 'datas[0].dataTime', sent: 20261201, read: '20261201' },
      { name: 'a revenue value sent as a record', path: 'datas[0].revenue.value', sent: { v: 1 }, read: undefined },
      { name: 'a unit sent as a record', path: 'netRevenue.unit', sent: { u: '元' }, read: undefined },
      { name: 'a comparison that is no record', path: 'compare', sent: 'UP', read: undefined },
    ],
  ],
  ['incomeMonth', () => statisticIncomeV2ControllerMonthGraph({ year: '2026' }), []],
  [
    'incomeYear',
    () => statisticIncomeV2ControllerYearGraph(),
    [{ name: 'a lifetime sum that is no record', path: 'sumRevenue', sent: 5, read: undefined }],
  ],
];

describe.each(units)('%s', (name, call, oddFields) => {
  const real = demoAnswer(name);

  test('the real answer passes unchanged', async () => {
    server.mockResolvedValueOnce({ success: true, code: 200, message: 'ok', data: real });
    await expect(call()).resolves.toEqual({ success: true, code: 200, message: 'ok', data: nullsAbsent(real) });
  });

  if (oddFields.length > 0) {
    test.each(oddFields)('$name', async (odd) => {
      server.mockResolvedValueOnce({ success: true, code: 200, data: withField(real, odd.path, odd.sent) });
      expect((await call())?.data).toEqual(expectedRead(real, odd));
    });
  }
});

test('a null day inside the month is dropped, the others kept in order', async () => {
  const real = demoAnswer('incomeDay');
  server.mockResolvedValueOnce({ success: true, data: { ...real, datas: [real.datas[0], null, real.datas[1]] } });
  const answer = await statisticIncomeV2ControllerDayGraph({ month: '2026-12' });
  expect(answer?.data?.datas).toEqual(nullsAbsent([real.datas[0], real.datas[1]]));
});
