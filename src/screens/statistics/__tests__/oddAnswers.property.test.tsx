import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { installFakeServer } from '@/__fixtures__/fakeServer';
import { setLanguage } from '@/__fixtures__/language';
import { settle } from '@/__fixtures__/settle';
import { AppRoute } from '@/services/routes';
import { saveStationInfo, storage } from '@/services/storage';
import { demoAnswer, type DemoAnswerName } from '@/__fixtures__/answers';
import { oddEnvelope } from '@/__fixtures__/oddAnswers';

import { renderView, setStation } from '../__fixtures__/testkit';
import { ChargingElectricity } from '../views/ChargingElectricity';
import { Efficiency } from '../views/Efficiency';
import { GenerationElectricity } from '../views/GenerationElectricity';
import { Income } from '../views/Income';
import { Work } from '../views/Work';

jest.mock('@/services/toast');
jest.mock('@/components/chart/echartsCore', () => require('@/__fixtures__/chartMocks').echartsCoreMock());
jest.mock('@wuba/react-native-echarts/svgChart', () => require('@/__fixtures__/chartMocks').svgChartMock());

const RUNS = 200;
jest.setTimeout(600_000);

// The platform's answer of every statistics call, by path; the current run's odd ones replace them.
const REAL: Record<string, DemoAnswerName> = {
  '/app/v1/statistic/electricity/day/graph': 'electricityDay',
  '/app/v1/statistic/electricity/month/graph': 'electricityMonth',
  '/app/v1/statistic/electricity/year/graph': 'electricityYear',
  '/app/v1/statistic/electricity/day/pvgraph': 'pvDay',
  '/app/v1/statistic/electricity/month/pvgraph': 'pvMonth',
  '/app/v1/statistic/electricity/year/pvgraph': 'pvYear',
  '/app/v2/statistic/efficiency/chart/day': 'efficiencyDay',
  '/app/v2/statistic/efficiency/chart/month': 'efficiencyMonth',
  '/app/v2/statistic/efficiency/chart/year': 'efficiencyYear',
  '/app/v1/statistic/work-status/chart/day': 'workDay',
  '/app/v1/statistic/work-status/list/month': 'workMonth',
  '/app/v1/statistic/work-status/list/year': 'workYear',
  '/app/v2/statistic/income/day/graph': 'incomeDay',
  '/app/v2/statistic/income/month/graph': 'incomeMonth',
  '/app/v2/statistic/income/year/graph': 'incomeYear',
  '/app/v1/dict': 'dict',
};
let answers: Record<string, unknown> = {};
const server = installFakeServer(
  Object.fromEntries(
    Object.entries(REAL).map(([path, name]) => [
      path,
      () => answers[path] ?? { success: true, code: 200, data: demoAnswer(name) },
    ]),
  ),
);

const [areaStation, gccStation] = demoAnswer('profile').stationInfos;
const VIEWS: [string, ComponentType, string[], typeof areaStation][] = [
  [
    'charge',
    ChargingElectricity,
    Object.keys(REAL).filter((path) => path.includes('/graph') && path.includes('electricity')),
    areaStation,
  ],
  ['pv', GenerationElectricity, Object.keys(REAL).filter((path) => path.includes('pvgraph')), gccStation],
  ['efficiency', Efficiency, Object.keys(REAL).filter((path) => path.includes('efficiency')), areaStation],
  [
    'work',
    Work,
    Object.keys(REAL).filter((path) => path.includes('work-status') || path === '/app/v1/dict'),
    areaStation,
  ],
  ['income', Income, Object.keys(REAL).filter((path) => path.includes('income')), gccStation],
];

// On a fake clock the answers' turns cost no waiting; each run still gives them the same turns.
const settleAnswers = async () => {
  for (let i = 0; i < 4; i += 1) await settle(5);
};

beforeAll(async () => {
  await setLanguage('zh');
  await storage.save({ key: 'accessToken', data: 'Bearer test' });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe.each(VIEWS)('the %s view', (testID, View, paths, station) => {
  test('odd answers never crash it, on any of its day, month and year pages', async () => {
    const envelopes = fc.record(
      Object.fromEntries(paths.map((path) => [path, oddEnvelope(demoAnswer(REAL[path]))])) as Record<
        string,
        fc.Arbitrary<unknown>
      >,
    );
    await fc.assert(
      fc.asyncProperty(envelopes, async (odd) => {
        answers = odd;
        server.seen.length = 0;
        saveStationInfo(station);
        setStation(station, station.isArea ? { ...station.areas[0], source: AppRoute.STAT } : {});
        renderView(<View />);
        await settleAnswers();
        expect(server.seen.length).toBeGreaterThan(0);
        for (const index of [1, 2, 0]) {
          const tab = screen.queryByTestId(`${testID}-subtab-${index}`);
          if (tab) fireEvent.press(tab);
          await settleAnswers();
        }
        expect(screen.getByTestId(testID)).toBeTruthy();
        // The turns given were enough for every answer to be read: nothing is left loading.
        expect(screen.queryByText('数据加载中')).toBeNull();
        // Unmounted inside act, so the next run starts from a settled renderer.
        await act(async () => screen.unmount());
      }),
      { numRuns: Math.round(RUNS / VIEWS.length) * 2 },
    );
  });
});
