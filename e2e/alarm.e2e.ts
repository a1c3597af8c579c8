import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { addDays, localDate } from '../demo-platform/src/data';
import { flow, Harness, loginWithPassword, runningClock, SET_MOMENT, shoot } from './harness';

// A set day, the same for the platform and the app at any hour of the run.
const now = runningClock(SET_MOMENT);
const LIST = '/api/app/v2/alarm/datas';
const DEVOPS = '/api/app/v1/alarm/devops';

const queryOf = (query: string) => Object.fromEntries(new URLSearchParams(query.replace(/^\?/, '')));

async function openFromHomeCard(page: Page, h: Harness, card: 'home-device-alarm' | 'home-operation-alarm') {
  await loginWithPassword(page, h);
  const header = page.getByTestId(card).getByTestId('section-card-header');
  await header.waitFor({ state: 'visible', timeout: 20_000 });
  await h.control.clearRequests();
  await header.click();
}

async function scrollList(page: Page) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 4000);
}

describe('alarm screens', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('alarm', { now });
  });
  after(() => harness?.close());
  const h = () => harness;

  for (const [lang, locale] of [
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
  ] as const) {
    flow(
      h,
      `device alarms from the home card, filtered by a month and a grade, paged on (${lang})`,
      async (page, h) => {
        const today = localDate(now());
        await openFromHomeCard(page, h, 'home-device-alarm');
        await page.getByTestId('equipment-alarm').waitFor({ state: 'visible', timeout: 15_000 });
        await page.getByTestId('footer-load-more').first().waitFor({ state: 'visible', timeout: 15_000 });
        const [first] = await h.control.requests(LIST);
        const sent = queryOf(first.query);
        assert.deepEqual(
          [sent.pageSize, sent.current, sent.collectStartTime, sent.collectEndTime, sent.id, sent.level],
          ['10', '1', today, today, undefined, undefined],
        );
        assert.equal(sent.areaId, first.stationArea, 'the list asks for the area in the header');
        assert.match((await page.getByTestId('alarm-date-line').textContent()) ?? '', new RegExp(`${today}.*${today}`));
        await shoot(page, `alarm-device-${lang}`);

        await page.getByTestId('alarm-filter-button').click();
        await page.getByTestId('alarm-search-modal').waitFor({ state: 'visible' });
        await page.getByTestId('alarm-grade--1000').waitFor({ state: 'visible', timeout: 15_000 });
        await page.getByTestId('alarm-date-tag-2').click();
        const grade = page.locator('[data-testid^="alarm-grade-"]:not([data-testid="alarm-grade--1000"])').first();
        const gradeId = (await grade.getAttribute('data-testid'))!.replace('alarm-grade-', '');
        await grade.click();
        await shoot(page, `alarm-filter-${lang}`);
        await h.control.clearRequests();
        await page.getByTestId('alarm-filter-done').click();
        await page.getByTestId('alarm-search-modal').waitFor({ state: 'detached' });

        const monthAgo = addDays(today, -30);
        await page.waitForFunction(
          (start) => (document.querySelector('[data-testid="alarm-date-line"]')?.textContent ?? '').includes(start),
          monthAgo,
        );
        await page.getByTestId('alarm-event').first().waitFor({ state: 'visible', timeout: 15_000 });
        const [filtered] = await h.control.requests(LIST);
        const filter = queryOf(filtered.query);
        assert.deepEqual(
          [filter.collectStartTime, filter.collectEndTime, filter.level, filter.current, filter.dateTag],
          [monthAgo, today, gradeId, '1', undefined],
        );
        assert.equal(filter.deviceType, undefined, 'an "all" selector is never sent');

        await scrollList(page);
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="alarm-event"]').length > 10,
          undefined,
          { timeout: 15_000 },
        );
        const pages = await h.control.requests(LIST);
        const next = queryOf(pages[pages.length - 1].query);
        assert.ok(next.id, 'the next page asks after the last row');
        assert.deepEqual([next.current, next.level], ['1', gradeId]);
        await shoot(page, `alarm-device-filtered-${lang}`);
        assert.deepEqual(h.pageErrors(page), []);
      },
      { locale },
    );

    flow(
      h,
      `O&M alarms: "Total" and the neighbouring types load on opening, a tab switches the list (${lang})`,
      async (page, h) => {
        await openFromHomeCard(page, h, 'home-operation-alarm');
        await page.getByTestId('operation-alarm').waitFor({ state: 'visible', timeout: 15_000 });
        await page.getByTestId('operation-tab-4').waitFor({ state: 'visible', timeout: 15_000 });
        await page.getByTestId('devops-alarm').first().waitFor({ state: 'visible', timeout: 15_000 });
        assert.equal(await page.getByTestId('alarm-filter-button').count(), 0, 'O&M alarms have no filter');
        const opened = (await h.control.requests(DEVOPS)).map((r) => queryOf(r.query).alertType);
        assert.deepEqual([...opened].sort(), ['', '1', '2']);
        await shoot(page, `alarm-operation-${lang}`);

        await h.control.clearRequests();
        await page.getByTestId('operation-tab-3').click();
        await page.getByTestId('operation-page-3').getByTestId('devops-alarm').first().waitFor({ state: 'visible' });
        const rows = await page.getByTestId('operation-page-3').getByTestId('devops-type').allTextContents();
        assert.ok(rows.length > 0 && new Set(rows).size === 1, 'every row of the tab is of its type');
        await shoot(page, `alarm-operation-type-${lang}`);
        assert.deepEqual(h.pageErrors(page), []);
      },
      { locale },
    );
  }

  flow(
    h,
    'a cancelled date picker and the close button of the filter send nothing and keep the list',
    async (page, h) => {
      await openFromHomeCard(page, h, 'home-device-alarm');
      await page.getByTestId('footer-load-more').first().waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('alarm-filter-button').click();
      await page.getByTestId('alarm-grade--1000').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('alarm-filter-start').click();
      await page.getByText('Cancel', { exact: true }).waitFor({ state: 'visible' });
      await shoot(page, 'alarm-filter-picker-en');
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Cancel', { exact: true }).waitFor({ state: 'hidden' });
      await h.control.clearRequests();
      await page.getByTestId('alarm-filter-close').click();
      await page.getByTestId('alarm-search-modal').waitFor({ state: 'detached' });
      // The O&M list's own request is the barrier: the app sends in order, so a list reload would be logged first.
      const devops = page.waitForResponse((r) => new URL(r.url()).pathname === DEVOPS, { timeout: 15_000 });
      await page.getByTestId('alarm-kind-2').click();
      await devops;
      assert.deepEqual(await h.control.requests(LIST), []);
      await page.getByTestId('operation-alarm').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('alarm-filter-button').count(), 0);
      await page.getByTestId('alarm-kind-1').click();
      await page.getByTestId('alarm-filter-button').waitFor({ state: 'visible' });
    },
  );
});
