import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { findStation, localDate, PRICE_UNIT, unitsOf } from '../demo-platform/src/data';
import { dayRevenue } from '../demo-platform/src/data/revenue';
import {
  answerTo,
  flow,
  Harness,
  loginWithPassword,
  runningClock,
  SET_MOMENT,
  shoot,
  trackRequests,
  type LoggedRequest,
} from './harness';

// A set day, the same for the platform and the app at any hour of the run.
const now = runningClock(SET_MOMENT);
const HOME_CALLS = [
  '/api/app/v2/home-page',
  '/api/app/v1/home-page/run-index/datas',
  '/api/app/v1/strategy/track/execute/list',
];
const POLL_MS = 30_000;

const grouped = (value: number) => {
  const [integer, ...fraction] = String(value).split('.');
  return [integer.replace(/\B(?=(\d{3})+(?!\d))/g, ','), ...fraction].join('.');
};

/** The banner's revenue text for the place the app last asked about, as the platform computes it now. */
function expectedDailyRevenue(request: LoggedRequest, lang: 'zh' | 'en'): string {
  const station = findStation(request.stationId);
  if (!station) throw new Error(`unknown station ${request.stationId}`);
  const areaId = request.stationArea ? Number(request.stationArea) : undefined;
  const moment = now();
  const revenue = dayRevenue(station, unitsOf(station, areaId), localDate(moment), moment)?.revenue;
  if (revenue === undefined) return '--';
  return `${grouped(Math.round(revenue * 100) / 100)}${PRICE_UNIT[lang]}`;
}

async function bannerShowsFigures(page: Page) {
  await page.getByTestId('home-banner').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="banner-daily"]')?.textContent ?? ''),
    undefined,
    { timeout: 15_000 },
  );
}

const textOf = async (page: Page, testId: string) => (await page.getByTestId(testId).first().textContent()) ?? '';

const homeCallsIn = (requests: LoggedRequest[]) => requests.filter((r) => HOME_CALLS.includes(r.path));

describe('home tab', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('home', { now });
  });
  after(() => harness?.close());
  const h = () => harness;

  for (const [lang, locale] of [
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
  ] as const) {
    flow(
      h,
      `after login the home tab shows the seeded station's figures (${lang})`,
      async (page, h) => {
        await loginWithPassword(page, h);
        await bannerShowsFigures(page);
        const [last] = (await h.control.requests('/api/app/v2/home-page')).slice(-1);
        assert.equal(last.stationId, '101');
        assert.ok(last.stationArea, 'the area-split station is asked about one of its areas');
        assert.equal(await textOf(page, 'banner-daily'), expectedDailyRevenue(last, lang));
        assert.match(await textOf(page, 'dailyChargeEnergy'), /\dkWh$/);
        await page.getByTestId('strategy-date-text').waitFor({ state: 'visible' });
        await shoot(page, `home-${lang}`, { fullPage: true });
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 3000);
        await shoot(page, `home-${lang}-lower`, { fullPage: true });
        assert.deepEqual(h.pageErrors(page), []);
      },
      { locale },
    );
  }

  flow(h, 'a station switch changes the figures and never pairs the new station with the old area', async (page, h) => {
    await loginWithPassword(page, h);
    await bannerShowsFigures(page);
    const before = await textOf(page, 'banner-daily');
    await h.control.clearRequests();

    await page.getByTestId('header-station').click();
    await page.getByTestId('station-row-102').click({ timeout: 15_000 });
    await page.getByTestId('home-gcc-electricity').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForFunction(
      (old) => {
        const text = document.querySelector('[data-testid="banner-daily"]')?.textContent ?? '';
        return /\d/.test(text) && text !== old;
      },
      before,
      { timeout: 15_000 },
    );
    const sent = (await h.control.requests()).filter((r) => r.stationId === '102');
    assert.ok(homeCallsIn(sent).length >= 2, 'the new station is loaded');
    assert.deepEqual(
      sent.filter((r) => r.stationArea).map((r) => `${r.path} area ${r.stationArea}`),
      [],
      'no call of the station without areas carries an area',
    );
    const [last] = (await h.control.requests('/api/app/v2/home-page')).slice(-1);
    assert.equal(await textOf(page, 'banner-daily'), expectedDailyRevenue(last, 'en'));
    await shoot(page, 'home-gcc-en', { fullPage: true });
  });

  flow(h, 'the bulletin bar opens its dialog and closing it marks it read', async (page, h) => {
    await loginWithPassword(page, h);
    await page.getByTestId('notice-bar').waitFor({ state: 'visible', timeout: 15_000 });
    const title = await textOf(page, 'notice-title');
    await page.getByTestId('notice-detail').click();
    await page.getByTestId('notice-modal').waitFor({ state: 'visible' });
    await shoot(page, 'home-bulletin-en', { fullPage: true });
    await page.getByTestId('notice-modal-close').click();
    await page.getByTestId('notice-modal').waitFor({ state: 'hidden' });
    assert.equal(await textOf(page, 'notice-title'), title, 'the dialog alone does not mark it read');

    await h.control.clearRequests();
    await page.getByTestId('notice-close').click();
    await page.getByTestId('notice-bar').waitFor({ state: 'hidden' });
    const read = await h.control.requests('/api/app/v1/bulletin/read');
    assert.equal(read.length, 1);
    assert.match(read[0].query, /^\??id=\d+$/);
  });

  flow(
    h,
    'while focused exactly the three home calls go out every 30 s, and none after leaving the tab',
    async (page, h) => {
      const requests = trackRequests(page);
      await loginWithPassword(page, h);
      await bannerShowsFigures(page);
      // From here the page's timers move only with the test, still on the set day. The first loads and the version
      // check have their first seconds and their answers before counting.
      const pageNow = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(pageNow + 5000);
      await requests.settled();
      await h.control.clearRequests();

      for (let period = 1; period <= 3; period += 1) {
        const polled = Promise.all(HOME_CALLS.map((call) => answerTo(page, call)));
        await page.clock.runFor(POLL_MS);
        await polled;
        await requests.settled();
        const sent = await h.control.requests();
        assert.deepEqual(
          sent.map((r) => r.path).sort(),
          Array.from({ length: period }, () => HOME_CALLS)
            .flat()
            .sort(),
          `after ${period} poll period(s)`,
        );
      }

      await page.getByTestId('tab-stat').click();
      // The statistics tab is fetched when first shown and revealed on the page's timers, which move only with
      // the test here: the clock steps on until it shows.
      const income = page.getByTestId('income');
      for (let step = 0; step < 100 && !(await income.isVisible()); step += 1) await page.clock.runFor(100);
      await income.waitFor({ state: 'visible', timeout: 15_000 });
      await requests.settled();
      const blurredAt = requests.sent.length;
      for (let period = 0; period < 3; period += 1) await page.clock.runFor(POLL_MS);
      await requests.settled();
      assert.deepEqual(
        requests.sent.slice(blurredAt).filter((path) => HOME_CALLS.includes(path)),
        [],
        'no home call after blur',
      );
    },
    { timeoutMs: 150_000 },
  );
});
