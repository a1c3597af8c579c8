import { login } from '@/services/api/auth';
import { userProfileV2ControllerProfile } from '@/services/api/profile';
import { homePageControllerRunIndexDatas, homePageControllerRunIndexDetail } from '@/services/api/runIndex';
import { getVersionInfo } from '@/services/api/version';
import { baseRequest, commonRequest, requestWithStation } from '@/services/request';
import {
  demoAnswer,
  expectedRead,
  nullsAbsent,
  withField,
  type DemoAnswerName,
  type OddField,
} from '@/__fixtures__/answers';

import { sysDictTypeControllerDictItemsByCode, sysDictTypeControllerDictTypesByCodes } from '../dict';
import { sysUserNoticeControllerGetNotice } from '../notice';
import {
  strategyTrackControllerExecutionOverviewChart,
  strategyTrackControllerGetStationFee,
  strategyTrackControllerStrategyLineData,
} from '../strategyTrack';

jest.mock('@/services/request', () => ({
  ...jest.requireActual('@/services/request'),
  baseRequest: jest.fn(),
  commonRequest: jest.fn(),
  requestWithStation: jest.fn(),
}));

const answerWith = (data: unknown) => {
  const answer = { success: true, code: 200, data };
  for (const call of [baseRequest, commonRequest, requestWithStation])
    jest.mocked(call).mockReset().mockResolvedValue(answer);
};

const units: [DemoAnswerName, () => Promise<{ data?: unknown } | undefined>, OddField[]][] = [
  [
    'runIndexDatas',
    () => homePageControllerRunIndexDatas(),
    [
      { name: 'a dimension that is no list', path: 'MONTH', sent: 'efficiency', read: [] },
      { name: 'an indicator name sent as a number', path: 'MONTH[0].name', sent: 7, read: '7' },
      { name: 'a percent sent as a record', path: 'YEAR[0].data', sent: { v: 1 }, read: undefined },
    ],
  ],
  [
    'runIndexDetail',
    () => homePageControllerRunIndexDetail({ configType: 'MONTH' }),
    [{ name: 'a chosen flag sent as a text', path: 'runIndexDtos[0].selected', sent: 'true', read: undefined }],
  ],
  [
    'profile',
    () => userProfileV2ControllerProfile(),
    [
      { name: 'stations that are no list', path: 'stationInfos', sent: { 101: {} }, read: [] },
      { name: 'areas sent as a text', path: 'stationInfos[0].areas', sent: '1011', read: [] },
      { name: 'an area id sent as a text', path: 'stationInfos[0].areas[0].id', sent: '1011', read: undefined },
      { name: 'perms that are no list', path: 'perms', sent: 'notice:device', read: [] },
      { name: 'a nick name sent as a record', path: 'nickName', sent: { zh: '管理员' }, read: undefined },
    ],
  ],
  [
    'dictMulti',
    () => sysDictTypeControllerDictTypesByCodes({ typeCodes: '100036,100037' }),
    [
      { name: 'a dictionary that is no list', path: '100036', sent: 'x', read: undefined },
      { name: 'an entry name sent as a number', path: '100036[0].itemName', sent: 5, read: '5' },
      { name: 'a remark sent as a record', path: '100036[0].remark', sent: { color: 'red' }, read: undefined },
    ],
  ],
  ['dict', () => sysDictTypeControllerDictItemsByCode({ typeCode: 100036 }), []],
  [
    'notice',
    () => sysUserNoticeControllerGetNotice(),
    [{ name: 'a switch sent as a text', path: 'deviceNotice', sent: 'true', read: undefined }],
  ],
  [
    'version',
    () => getVersionInfo({ platformType: 'android' }),
    [
      { name: 'a version sent as a number', path: 'versionCode', sent: 2, read: '2' },
      { name: 'a change log sent as a list', path: 'updateLog', sent: ['a'], read: undefined },
    ],
  ],
  [
    'strategyExec',
    () => strategyTrackControllerExecutionOverviewChart({ startDate: '2026-12-26', endDate: '2026-12-26' }),
    [
      { name: 'periods that are no list', path: 'statisticStrategyExecDtos', sent: { 0: {} }, read: [] },
      { name: 'a start sent as a number', path: 'statisticStrategyExecDtos[0].startTime', sent: 800, read: '800' },
      {
        name: 'a charge sent as a text',
        path: 'statisticStrategyExecDtos[0].chargeCapacity',
        sent: '1.5',
        read: undefined,
      },
      { name: 'a total income sent as null', path: 'dailyIncome', sent: null, read: undefined },
      { name: 'an AI flag sent as a number', path: 'runAi', sent: 1, read: undefined },
      { name: 'a period type sent as a text', path: 'statisticStrategyExecDtos[0].timeType', sent: '3', read: '3' },
    ],
  ],
  [
    'stationFees',
    () => strategyTrackControllerGetStationFee({ month: '2026-12' }),
    [
      { name: 'fees that are no list', path: 'fees', sent: 'x', read: [] },
      // Read twice before, the period type sent as text was lost.
      { name: 'a period type sent as a text', path: 'fees[0].timeType', sent: '2', read: '2' },
      { name: 'a price sent as a text', path: 'fees[0].fee', sent: '0.85', read: 0.85 },
    ],
  ],
  [
    'powerCurve',
    () => strategyTrackControllerStrategyLineData({ date: '2026-12-26' }),
    [
      { name: 'a time axis that is no list', path: 'timeList', sent: '00:00', read: [] },
      // A dropped value would shift every later point against its time.
      { name: 'a bad value keeps its place as a gap', path: 'socList[1]', sent: 'x', read: null },
      // Read twice before, a value sent as text became a gap on the strategy screen.
      { name: 'a value sent as a text is its number', path: 'activePowerList[1]', sent: '12.5', read: 12.5 },
    ],
  ],
];

describe.each(units)('%s', (name, call, oddFields) => {
  const real = demoAnswer(name);

  test('the real answer passes unchanged', async () => {
    answerWith(real);
    await expect(call()).resolves.toEqual({ success: true, code: 200, data: nullsAbsent(real) });
  });

  if (oddFields.length > 0) {
    test.each(oddFields)('$name', async (odd) => {
      answerWith(withField(real, odd.path, odd.sent));
      expect((await call())?.data).toEqual(expectedRead(real, odd));
    });
  }
});

test.each([
  [
    'an entry without a value is dropped',
    [{ itemName: 'x' }, { itemValue: 1, itemName: 'A' }],
    [{ itemValue: 1, itemName: 'A' }],
  ],
  ['an entry without a name has the empty name', [{ itemValue: 2 }], [{ itemValue: 2, itemName: '' }]],
  ['a list that is no list', { itemValue: 1 }, []],
])('dictionary: %s', async (_, sent, read) => {
  answerWith(sent);
  expect((await sysDictTypeControllerDictItemsByCode({ typeCode: 1 }))?.data).toEqual(read);
});

test('a null station of the profile is dropped, the others kept in order', async () => {
  const real = demoAnswer('profile');
  answerWith({ ...real, stationInfos: [null, ...real.stationInfos] });
  expect((await userProfileV2ControllerProfile())?.data?.stationInfos).toEqual(nullsAbsent(real.stationInfos));
});

const grant = { grant_type: 'password', username: 'u', password: 'p' } as const;

test.each([
  [
    'a token answer passes',
    { access_token: 'a', refresh_token: 'r', expires_in: 300 },
    { access_token: 'a', refresh_token: 'r', expires_in: 300 },
  ],
  // Stored as it is, an empty token would log in a session that no call can use.
  ['no access token is no token', { refresh_token: 'r' }, undefined],
  ['an empty access token is no token', { access_token: '', refresh_token: 'r' }, undefined],
  ['an access token sent as a record is no token', { access_token: { t: 1 }, refresh_token: 'r' }, undefined],
  ['no refresh token is no token', { access_token: 'a' }, undefined],
])('token grant: %s', async (_, sent, read) => {
  answerWith(sent);
  expect((await login(grant))?.data).toEqual(read);
});
