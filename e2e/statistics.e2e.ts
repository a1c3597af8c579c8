import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { localDate } from '../demo-platform/src/data';
import {
  answerTo,
  DEMO_USERS,
  flow,
  Harness,
  inputOf,
  openLogin,
  runningClock,
  SET_MOMENT,
  shoot,
  submitWithConsent,
} from './harness';

/** Waits until a figure shows a number instead of the empty form, and returns its text. */
async function figureOf(page: Page, testId: string, within?: string): Promise<string> {
  // Pages once shown stay built beside the shown one, so a figure is looked for in its own page.
  const selector = `${within ? `[data-testid="${within}"] ` : ''}[data-testid="${testId}"]`;
  const figure = page.locator(selector).first();
  await figure.waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction((css) => /\d/.test(document.querySelector(css)?.textContent ?? ''), selector, {
    timeout: 15_000,
  });
  return (await figure.textContent()) ?? '';
}

/** One of a view's day, month and year pages (or the revenue view's month, year and total pages). */
const pageOf = (page: Page, view: string, index: number) => page.getByTestId(`${view}-page-${index}`);

/** A finger drawn across a page from right to left or back, as the phone's browser sends it. */
async function swipe(page: Page, view: string, index: number, direction: 'left' | 'right') {
  const box = await pageOf(page, view, index).boundingBox();
  assert.ok(box, 'the page is laid out');
  const y = box.y + Math.min(box.height / 2, 300);
  const steps = [0.85, 0.75, 0.6, 0.45, 0.3, 0.15].map((share) => box.x + box.width * share);
  const xs = direction === 'left' ? steps : [...steps].reverse();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0], y }] });
  for (const x of xs.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // One move a frame, as a finger's moves arrive, whatever the test's own pace.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the pager has settled on a page: it lies in the view and its strip marks it selected. */
async function settledOn(page: Page, view: string, index: number) {
  await page.waitForFunction(
    ([v, i]) => {
      const shown = document.querySelector(`[data-testid="${v}-page-${i}"]`);
      const item = shown?.querySelector(`[data-testid="${v}-subtab-${i}"]`);
      const box = shown?.getBoundingClientRect();
      return item?.getAttribute('aria-selected') === 'true' && box !== undefined && Math.abs(box.x) < 2;
    },
    [view, String(index)] as const,
    { timeout: 10_000 },
  );
}

/** Whether a page lies in the view (the pager moves the others beside it). */
async function pageInView(page: Page, view: string, index: number) {
  const box = await pageOf(page, view, index).boundingBox();
  return box !== null && Math.abs(box.x) < 2;
}

// The day's chart has its afternoon hours whenever the tests run.
const now = runningClock(SET_MOMENT);

async function openStatistics(page: Page, h: Harness) {
  await openLogin(page, h);
  await inputOf(page, 'login-username').fill(DEMO_USERS.admin.userName);
  await inputOf(page, 'login-password').fill(DEMO_USERS.admin.password);
  await page.locator('[data-testid="login-consent"] [role="checkbox"]').first().click();
  // The agreement prompt may come up only once the login is sent.
  await submitWithConsent(page, 'login-submit');
  const tabs = page.getByTestId('tab-stat');
  await tabs.waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('header-station').first().waitFor();
  await h.control.clearRequests();
  await page.getByTestId('tab-stat').click();
  await page.getByTestId('income').waitFor({ state: 'visible', timeout: 15_000 });
}

async function showTopTab(page: Page, index: number, viewId: string) {
  await page.getByTestId(`stat-top-tab-${index}`).click();
  await page.getByTestId(viewId).waitFor({ state: 'visible', timeout: 15_000 });
}

/** Waits until a top tab's title is on screen whole: inside the window and clear of the fade at the bar's end. */
async function topTabShownWhole(page: Page, index: number) {
  await page.waitForFunction(
    (id) => {
      const tab = document.querySelector(`[data-testid="${id}"]`);
      const title = [...(tab?.querySelectorAll('*') ?? [])].find((n) => n.children.length === 0 && n.textContent);
      if (!title) return false;
      const box = title.getBoundingClientRect();
      const fade = document.querySelector('[data-testid="stat-top-tabs-more"]');
      const end = fade ? fade.getBoundingClientRect().left : window.innerWidth;
      return box.left >= 0 && box.right <= end + 1;
    },
    `stat-top-tab-${index}`,
    { timeout: 10_000 },
  );
}

const dateOf = (page: Page) => page.getByTestId('charge-date-text').textContent();

describe('statistics', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('statistics', { now });
  });
  after(() => harness?.close());
  const h = () => harness;

  for (const [lang, locale] of [
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
  ] as const) {
    flow(
      h,
      `every statistics tab opens with the seeded figures (${lang})`,
      async (page, h) => {
        await openStatistics(page, h);
        assert.match(await figureOf(page, 'income-headline'), /\d/);
        // The area-split station loads once, for the whole station, which is never sent as an area.
        const monthLoads = await h.control.requests('/api/app/v2/statistic/income/day/graph');
        assert.equal(monthLoads.length, 1);
        assert.equal(monthLoads[0].stationArea, undefined);
        await figureOf(page, `calendar-figure-${localDate(now()).slice(0, 8)}01`);
        await shoot(page, `statistics-income-month-${lang}`);
        await pageOf(page, 'income', 0).getByTestId('income-subtab-1').click();
        await figureOf(page, 'income-headline', 'income-page-1');
        await shoot(page, `statistics-income-year-${lang}`);
        await pageOf(page, 'income', 1).getByTestId('income-subtab-2').click();
        assert.match(await figureOf(page, 'total-sum', 'income-page-2'), /\d/);
        await shoot(page, `statistics-income-total-${lang}`);

        await showTopTab(page, 1, 'charge');
        assert.match(await figureOf(page, 'charge-overview-left'), /\d/);
        await figureOf(page, 'charge-overview-right');
        await shoot(page, `statistics-energy-${lang}`);

        await showTopTab(page, 2, 'work');
        await page.waitForFunction(
          () => /\d/.test(document.querySelector('[data-testid^="work-sum-charge"]')?.textContent ?? ''),
          undefined,
          { timeout: 15_000 },
        );
        await shoot(page, `statistics-work-${lang}`);

        await showTopTab(page, 3, 'efficiency');
        await page.getByTestId('efficiency-start').waitFor();
        // The chosen title turns bold and wider: the bar still scrolls far enough to show it whole.
        await topTabShownWhole(page, 3);
        await shoot(page, `statistics-efficiency-${lang}`);
        assert.deepEqual(h.pageErrors(page), []);
      },
      { locale, timeoutMs: 120_000 },
    );
  }

  flow(h, 'a day back and forward on the energy tab', async (page, h) => {
    await openStatistics(page, h);
    await showTopTab(page, 1, 'charge');
    const today = await dateOf(page);
    await figureOf(page, 'charge-overview-left');
    assert.equal(await page.getByTestId('charge-date-next').getAttribute('aria-disabled'), 'true');

    await h.control.clearRequests();
    const dayAnswer = answerTo(page, '/api/app/v1/statistic/electricity/day/graph');
    await page.getByTestId('charge-date-prev').click();
    await page.waitForFunction(
      (d) => document.querySelector('[data-testid="charge-date-text"]')?.textContent !== d,
      today,
    );
    const yesterday = await dateOf(page);
    await figureOf(page, 'charge-overview-left');
    await dayAnswer;
    const sent = await h.control.requests('/api/app/v1/statistic/electricity/day/graph');
    assert.deepEqual(
      sent.map((r) => new URLSearchParams(r.query).get('date')),
      [yesterday],
      'one request, for the day shown',
    );
    assert.notEqual(await page.getByTestId('charge-date-next').getAttribute('aria-disabled'), 'true');

    await page.getByTestId('charge-date-next').click();
    await page.waitForFunction(
      (d) => document.querySelector('[data-testid="charge-date-text"]')?.textContent === d,
      today,
    );
    assert.equal(await page.getByTestId('charge-date-next').getAttribute('aria-disabled'), 'true');
    assert.match(await figureOf(page, 'charge-overview-left'), /\d/);

    // The date opens the day picker; cancelling it keeps the day.
    await page.getByTestId('charge-date-text').click();
    const cancel = page.getByText(/^(Cancel|取消)$/).last();
    await cancel.waitFor({ state: 'visible', timeout: 10_000 });
    await shoot(page, 'statistics-energy-picker-en');
    await cancel.click();
    await cancel.waitFor({ state: 'hidden', timeout: 10_000 });
    assert.equal(await dateOf(page), today);
  });

  flow(h, 'a swipe moves the day, month and year pages and the strip follows', async (page, h) => {
    await openStatistics(page, h);
    await showTopTab(page, 1, 'charge');
    await figureOf(page, 'charge-overview-left', 'charge-page-0');
    // Yesterday has every hour at any clock time; today's later hours have no figures yet.
    const yesterdayLoaded = page.waitForResponse((response) =>
      response.url().includes('/api/app/v1/statistic/electricity/day/graph'),
    );
    await page.getByTestId('charge-date-prev').click();
    await yesterdayLoaded;
    await figureOf(page, 'charge-overview-left', 'charge-page-0');
    // A tap on the chart opens the day's tooltip: its lines broken by the page, no markup shown as text.
    // The chart is the page's largest drawing (the arrows are small ones).
    const plot = await page.evaluate(() => {
      const boxes = [...document.querySelectorAll('[data-testid="charge-page-0"] svg')].map((n) => {
        const { x, y, width, height } = n.getBoundingClientRect();
        return { x, y, width, height };
      });
      return boxes.sort((a, b) => b.width * b.height - a.width * a.height)[0];
    });
    assert.ok(plot && plot.width > 200, 'the energy chart is drawn');
    await page.mouse.click(plot.x + plot.width * 0.5, plot.y + plot.height * 0.3);
    const tooltip = await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="charge-page-0"] div')].find(
          (n) =>
            getComputedStyle(n).position === 'absolute' && /kWh/.test(n.textContent ?? '') && n.querySelector('br'),
        )?.innerText,
      undefined,
      { timeout: 15_000 },
    );
    const lines = String(await tooltip.jsonValue())
      .split('\n')
      .filter(Boolean);
    assert.equal(lines.length, 3, lines.join(' | '));
    assert.ok(!lines.join('').includes('<br'), 'no line break shown as text');
    await shoot(page, 'statistics-energy-tooltip-en');

    await swipe(page, 'charge', 0, 'left');
    await settledOn(page, 'charge', 1);
    assert.equal(await pageInView(page, 'charge', 0), false);
    assert.match(
      (await pageOf(page, 'charge', 1).getByTestId('charge-date-text').textContent()) ?? '',
      /^\d{4}-\d{2}$/,
    );
    await figureOf(page, 'charge-overview-left', 'charge-page-1');
    await shoot(page, 'statistics-energy-swiped-month-en');

    await swipe(page, 'charge', 1, 'right');
    await settledOn(page, 'charge', 0);
    // The day page was kept while the month was shown.
    assert.match(await figureOf(page, 'charge-overview-left', 'charge-page-0'), /\d/);

    // The revenue view's pages move the same way.
    await showTopTab(page, 0, 'income');
    await swipe(page, 'income', 0, 'left');
    await settledOn(page, 'income', 1);
    await figureOf(page, 'income-headline', 'income-page-1');
    await shoot(page, 'statistics-income-swiped-year-en');
    assert.deepEqual(h.pageErrors(page), []);
  });

  flow(h, 'switching to a station with generation reloads the tabs for it', async (page, h) => {
    await openStatistics(page, h);
    await showTopTab(page, 1, 'charge');
    await figureOf(page, 'charge-overview-left');
    // The home tab's header stays mounted beneath; the statistics header is the later one.
    await page.getByTestId('header-station').last().click();
    const reloaded = answerTo(page, '/api/app/v1/statistic/electricity/day/graph', {
      match: (request) => request.headers()['station-id'] === '102',
    });
    await page.getByTestId('station-row-102').click({ timeout: 15_000 });
    await page.getByTestId('energy-tab-2').waitFor({ state: 'visible', timeout: 15_000 });
    await reloaded;
    const charge = await h.control.requests('/api/app/v1/statistic/electricity/day/graph');
    assert.ok(
      charge.some((r) => r.stationId === '102'),
      'the charge view reloads for the new station',
    );
    await page.getByTestId('energy-tab-2').click();
    assert.match(await figureOf(page, 'pv-overview-left'), /\d/);
    await shoot(page, 'statistics-energy-generation-en');
  });
});
