/*
 * Records the demo platform's answers into a JSON file that the app's own tests read.
 * `recordAnswers` starts a server with the pinned clock, signs in once and sends the listed
 * requests one after another, keeping the `data` of each under its name. Run as a script, the
 * module writes the result to `ANSWERS_FILE`; when imported, it just offers the function and the
 * path.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { loginToken, testServer } from './helpers';

/** Where the app's Jest tests read the platform's answers from. */
export const ANSWERS_FILE = fileURLToPath(new URL('../../src/__fixtures__/demoAnswers.json', import.meta.url));

/**
 * The same day as the pinned clock of the test server. The months and years in the paths below are
 * written out by hand, so moving the clock means changing them too.
 */
const DAY = '2026-12-26';

/** Each answer the app's schemas and screen tests start from: name, path and the station (and area) it is for. */
const CALLS: [name: string, url: string, station?: string, area?: string][] = [
  ['homePage', '/app/v2/home-page', '101', '1011'],
  ['runIndexDatas', '/app/v1/home-page/run-index/datas', '101', '1011'],
  ['runIndexDetail', '/app/v1/home-page/run-index/detail?configType=MONTH', '101'],
  ['strategyExec', `/app/v1/strategy/track/execute/list?startDate=${DAY}&endDate=${DAY}`, '101', '1011'],
  ['stationFees', '/app/v1/strategy/track/fees?month=2026-12', '101', '1011'],
  ['powerCurve', `/app/v1/strategy/track/line?date=${DAY}`, '101', '1011'],
  ['bulletin', '/app/v1/bulletin/last', '101'],
  ['dictMulti', '/app/v1/dict/multi?typeCodes=100036,100037,200011,100006', '101'],
  ['dict', '/app/v1/dict?typeCode=100036', '101'],
  ['stationList', '/app/v2/station/list?pageSize=10&current=1&queryCondition=', '101'],
  ['collectCheck', '/app/v1/sys/user-station-collect/check/102', '101'],
  ['profile', '/app/v2/user/profile', '101'],
  ['notice', '/app/v1/sys/user-notice/config', '101'],
  ['version', '/app/v1/upgrade/last/version?platformType=android', '101'],
  ['electricityDay', `/app/v1/statistic/electricity/day/graph?date=${DAY}`, '101', '1011'],
  ['electricityMonth', '/app/v1/statistic/electricity/month/graph?date=2026-12', '101', '1011'],
  ['electricityYear', '/app/v1/statistic/electricity/year/graph?date=2026', '101', '1011'],
  ['pvDay', `/app/v1/statistic/electricity/day/pvgraph?date=${DAY}`, '102'],
  ['pvMonth', '/app/v1/statistic/electricity/month/pvgraph?month=2026-12', '102'],
  ['pvYear', '/app/v1/statistic/electricity/year/pvgraph?year=2026', '102'],
  [
    'efficiencyDay',
    '/app/v2/statistic/efficiency/chart/day?startDate=2026-12-20&endDate=2026-12-26&dataType=3',
    '101',
    '1011',
  ],
  [
    'efficiencyMonth',
    '/app/v2/statistic/efficiency/chart/month?startDate=2026-07&endDate=2026-12&dataType=3',
    '101',
    '1011',
  ],
  ['efficiencyYear', '/app/v2/statistic/efficiency/chart/year?startDate=2024&endDate=2026&dataType=3', '101', '1011'],
  ['workDay', `/app/v1/statistic/work-status/chart/day?date=${DAY}&dataType=3`, '101', '1011'],
  ['workMonth', '/app/v1/statistic/work-status/list/month?date=2026-12&dataType=3', '101', '1011'],
  ['workYear', '/app/v1/statistic/work-status/list/year?date=2026&dataType=3', '101', '1011'],
  ['incomeDay', '/app/v2/statistic/income/day/graph?month=2026-12', '101', '1011'],
  ['incomeMonth', '/app/v2/statistic/income/month/graph?year=2026', '101', '1011'],
  ['incomeYear', '/app/v2/statistic/income/year/graph', '101', '1011'],
  ['incomeDayGcc', '/app/v2/statistic/income/day/graph?month=2026-12', '102'],
];

/** The `data` of every answer above, from a fresh platform on the pinned day, as the admin user. */
export async function recordAnswers(): Promise<Record<string, unknown>> {
  const server = testServer();
  // One token serves the whole run, since the requests are plain reads by the same user.
  const token = await loginToken(server);
  const answers: Record<string, unknown> = {};
  for (const [name, url, station, area] of CALLS) {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (station) headers['station-id'] = station;
    // Entries without an area send no such header and so ask for the whole station, as
    // `incomeDayGcc` does for 102.
    if (area) headers['station-area'] = area;
    const answer = (await server.app.inject({ method: 'GET', url: `/api${url}`, headers })).json();
    // The first refused request ends the run, and the name tells which entry it was. No partial
    // set of answers is returned.
    if (answer.success !== true) throw new Error(`${name}: ${answer.code} ${answer.message}`);
    // Just the payload is kept, without the envelope around it. Names must be unique, because a
    // repeated one would overwrite the earlier answer. Keys keep the order of the list, so a new
    // recording differs from the old one only where the data does.
    answers[name] = answer.data;
  }
  await server.app.close();
  return answers;
}

// `node --import tsx demo-platform/test/recordAnswers.ts` writes the file anew after the platform's data changed.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // The file is written after the last answer has arrived, so a failed run leaves the previous one
  // untouched. Indenting by two spaces and ending with a newline keeps the differences between
  // recordings readable line by line.
  void recordAnswers().then((answers) => writeFileSync(ANSWERS_FILE, `${JSON.stringify(answers, null, 2)}\n`));
}
