import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { addDays, localDate } from '../demo-platform/src/data';
import { hasMalformedPeriod } from '../demo-platform/src/data/strategyTrack';
import {
  answerTo,
  flow,
  Harness,
  loginWithPassword,
  runningClock,
  SET_MOMENT,
  shoot,
  trackRequests,
} from './harness';

// A set day, the same for the platform and the app at any hour of the run.
const now = runningClock(SET_MOMENT);
const LINE = '/api/app/v1/strategy/track/line';
const EXECUTE = '/api/app/v1/strategy/track/execute/list';

const textOf = async (page: Page, testId: string) => (await page.getByTestId(testId).first().textContent()) ?? '';

/** From the home card's link to the strategy event screen. */
async function openStrategyEvent(page: Page, cardTitle: string) {
  await page.getByTestId('strategy-date-text').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('section-card-header').filter({ hasText: cardTitle }).first().click();
  await page.getByTestId('strategy-tab-1').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="strategy-daily-charge"]')?.textContent ?? ''),
    undefined,
    { timeout: 15_000 },
  );
}

describe('strategy event screen', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('strategy', { now });
  });
  after(() => harness?.close());
  const h = () => harness;

  for (const [lang, locale, cardTitle] of [
    ['zh', 'zh-CN', '策略执行'],
    ['en', 'en-US', 'Strategy Execution'],
  ] as const) {
    flow(
      h,
      `home card to the screen, a day back, both tabs, pills and full screen (${lang})`,
      async (page, h) => {
        const requests = trackRequests(page);
        await h.control.clearRequests();
        await loginWithPassword(page, h);
        await openStrategyEvent(page, cardTitle);
        const today = localDate(now());
        assert.equal(await textOf(page, 'exec-date-text'), today);
        assert.deepEqual(await h.control.requests(LINE), [], 'the execution tab loads no curve');
        await shoot(page, `strategy-execution-${lang}`, { fullPage: true });

        await h.control.clearRequests();
        const steppedAnswer = answerTo(page, EXECUTE);
        await page.getByTestId('exec-date-prev').click();
        const yesterday = addDays(today, -1);
        await page.getByText(yesterday, { exact: true }).first().waitFor({ state: 'visible' });
        await steppedAnswer;
        await requests.settled();
        const stepped = await h.control.requests(EXECUTE);
        assert.equal(stepped.length, 1);
        assert.match(stepped[0].query, new RegExp(`startDate=${yesterday}&endDate=${yesterday}`));

        await page.getByTestId('strategy-tab-2').click();
        await page.getByTestId('power-pill-EsPower').waitFor({ state: 'visible', timeout: 15_000 });
        assert.equal(await textOf(page, 'power-date-text'), yesterday, 'the curve tab shows the same day');
        const lines = await h.control.requests(LINE);
        assert.equal(lines.length, 1);
        assert.match(lines[0].query, new RegExp(`date=${yesterday}`));
        await shoot(page, `strategy-curve-${lang}`, { fullPage: true });
        // A tap on the plot opens the tooltip of that time.
        const plot = await page.getByTestId('power-curve').boundingBox();
        assert.ok(plot);
        await page.mouse.click(plot.x + plot.width * 0.55, plot.y + 120);
        await shoot(page, `strategy-curve-tooltip-${lang}`, { fullPage: true });

        await page.getByTestId('power-pill-EsPower').click();
        await page.getByTestId('power-pill-PCC').click();
        assert.equal(await page.getByTestId('power-pill-EsPower').getAttribute('aria-selected'), 'false');
        await shoot(page, `strategy-curve-pills-${lang}`, { fullPage: true });

        await page.getByTestId('power-full-screen').click();
        await page.getByTestId('strategy-full-screen').waitFor({ state: 'visible' });
        assert.equal(await page.getByTestId('strategy-tab-1').count(), 0, 'the tabs give way to the chart');
        // A browser cannot turn: the shot is taken the way a phone shows it, sideways.
        await page.setViewportSize({ width: 844, height: 390 });
        await shoot(page, `strategy-full-screen-${lang}`, { fullPage: true });
        await page.setViewportSize({ width: 390, height: 844 });
        await page.getByTestId('power-full-screen').click();
        await page.getByTestId('strategy-tab-2').waitFor({ state: 'visible' });
        assert.equal(
          await page.getByTestId('power-pill-EsPower').getAttribute('aria-selected'),
          'false',
          'the choice holds',
        );
        assert.equal((await h.control.requests(LINE)).length, 1, 'full screen on and off loads nothing');

        await page.getByTestId('strategy-tab-1').click();
        assert.equal(await textOf(page, 'exec-date-text'), yesterday);
        assert.deepEqual(h.pageErrors(page), []);
      },
      { locale, timeoutMs: 120_000 },
    );
  }

  flow(h, 'a station with one point of connection, text prices and a malformed period still draws', async (page, h) => {
    const requests = trackRequests(page);
    await loginWithPassword(page, h);
    await page.getByTestId('header-station').click();
    await page.getByTestId('station-row-102').click({ timeout: 15_000 });
    await page.getByTestId('home-gcc-electricity').waitFor({ state: 'visible', timeout: 15_000 });
    await openStrategyEvent(page, 'Strategy Execution');

    // The price card steps back to the nearest month whose answer has a period without seconds.
    let month = localDate(now()).slice(0, 7);
    while (!hasMalformedPeriod(month)) {
      await page.getByTestId('fee-month-prev').click();
      const [year, number] = month.split('-').map(Number);
      month = number === 1 ? `${year - 1}-12` : `${year}-${String(number - 1).padStart(2, '0')}`;
      await page.getByText(month, { exact: true }).waitFor({ state: 'visible' });
    }
    // The month's prices are in before the shot.
    await requests.settled();
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 2000);
    await shoot(page, 'strategy-prices-awkward-en', { fullPage: true });

    await page.getByTestId('strategy-tab-2').click();
    await page.getByText('Power of PoC', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await page.getByTestId('power-pill-PCC2').count(), 0);
    await shoot(page, 'strategy-curve-one-point-en', { fullPage: true });
    assert.deepEqual(h.pageErrors(page), []);
  });
});
