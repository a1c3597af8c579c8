import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { addDays, localDate } from '../demo-platform/src/data';
import { flow, Harness, loginWithPassword, runningClock, SET_MOMENT, shoot } from './harness';

// A set day, the same for the platform and the app at any hour of the run.
const now = runningClock(SET_MOMENT);
const PREDICTION = '/api/app/v1/strategy/track/ai-prediction';

const textOf = async (page: Page, testId: string) => (await page.getByTestId(testId).first().textContent()) ?? '';

/** From the home tab, one day back on the strategy card, then the AI prompt. */
async function openPredictionForYesterday(page: Page, h: Harness): Promise<string> {
  await loginWithPassword(page, h);
  const yesterday = addDays(localDate(now()), -1);
  await page.getByTestId('strategy-date-prev').click({ timeout: 20_000 });
  await page.waitForFunction(
    (day) => document.querySelector('[data-testid="strategy-date-text"]')?.textContent === day,
    yesterday,
  );
  await page.getByTestId('ai-prompt').click({ timeout: 15_000 });
  await page.getByTestId('ai-day').waitFor({ state: 'visible', timeout: 15_000 });
  return yesterday;
}

async function figuresShown(page: Page) {
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="ai-stat-charge"]')?.textContent ?? ''),
    undefined,
    { timeout: 15_000 },
  );
}

describe('AI prediction', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('ai', { now });
  });
  after(() => harness?.close());
  const h = () => harness;

  for (const [lang, locale] of [
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
  ] as const) {
    flow(
      h,
      `opened from the home prompt on a past day, each tab shows its period (${lang})`,
      async (page, h) => {
        await h.control.clearRequests();
        const yesterday = await openPredictionForYesterday(page, h);
        assert.equal(await textOf(page, 'ai-date-text'), yesterday);
        await figuresShown(page);
        const days = (await h.control.requests(PREDICTION)).map((r) => r.query);
        assert.ok(days.some((query) => query.includes(`date=${yesterday}`) && query.includes('dateType=DAY')));
        assert.ok(
          days.every((query) => !query.includes('MONTH')),
          'the month tab loads only when first shown',
        );
        // A tap on the execution plot opens the slot's tooltip, drawn as inert text on the web.
        const plot = await page.locator('[data-testid="ai-card-strategy"] svg').first().boundingBox();
        assert.ok(plot, 'the execution chart is drawn');
        await page.mouse.click(plot.x + plot.width * 0.3, plot.y + plot.height * 0.4);
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="ai-card-strategy"] div')].some(
              (n) =>
                /kWh/.test(n.textContent ?? '') && n.children.length > 0 && getComputedStyle(n).position === 'absolute',
            ),
          undefined,
          { timeout: 15_000 },
        );
        await shoot(page, `ai-day-${lang}`, { fullPage: true });
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 1500);
        await shoot(page, `ai-day-${lang}-lower`, { fullPage: true });

        const month = localDate(now()).slice(0, 7);
        await page.getByTestId('ai-tab-1').click();
        await page.getByTestId('ai-month').waitFor({ state: 'visible' });
        await page.waitForFunction(
          (text) => [...document.querySelectorAll('[data-testid="ai-date-text"]')].some((n) => n.textContent === text),
          month,
        );
        await shoot(page, `ai-month-${lang}`, { fullPage: true });

        await page.getByTestId('ai-tab-2').click();
        await page.getByTestId('ai-year').waitFor({ state: 'visible' });
        await shoot(page, `ai-year-${lang}`, { fullPage: true });
        const sent = (await h.control.requests(PREDICTION)).map((r) => r.query);
        assert.ok(sent.some((query) => query.includes(`date=${month}`) && query.includes('dateType=MONTH')));
        assert.ok(sent.some((query) => query.includes(`date=${month.slice(0, 4)}`) && query.includes('dateType=YEAR')));
        assert.deepEqual(h.pageErrors(page), []);
      },
      { locale },
    );
  }

  flow(h, "the year tab's demand card opens alone in full screen under its title and year", async (page, h) => {
    await openPredictionForYesterday(page, h);
    await page.getByTestId('ai-tab-2').click();
    await page.getByTestId('ai-year').waitFor({ state: 'visible' });
    const year = String(now().getFullYear());
    // The year tab's own card: the other tabs stay mounted, hidden.
    const card = page.locator('[data-testid="ai-year"] [data-testid="ai-card-demand-full"]');
    await card.waitFor({ state: 'visible', timeout: 15_000 });
    await card.click();
    await page.getByTestId('ai-full-chart').waitFor({ state: 'visible' });
    await page.getByText(`Demand(${year})`).first().waitFor({ state: 'visible' });
    await page.waitForSelector('[data-testid="ai-full-chart"] svg', { timeout: 10_000 });
    await shoot(page, 'ai-full-demand-year-en', { fullPage: true });
    // The header's back control is a link on the web.
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();
    await page.getByTestId('ai-year').waitFor({ state: 'visible' });
    assert.deepEqual(h.pageErrors(page), []);
  });
});
