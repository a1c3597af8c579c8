import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { flow, Harness, loginWithPassword } from './harness';

const HUGE = '9'.repeat(10_000);
const LONG_NAME = 'Battery_cluster_over_temperature_protection_alarm_of_the_second_cabinet';

interface Lengthening {
  path: string;
  key: string;
  value: unknown;
}

// Server answers with long and huge texts in the fields that screens show beside labels.
const LENGTHENINGS: Lengthening[] = [
  { path: '/api/app/v2/alarm/datas', key: 'eventName', value: LONG_NAME },
  { path: '/api/app/v1/monitor/pcs/infos', key: 'name', value: LONG_NAME },
  { path: '/api/app/v1/monitor/pcs/realtime-data', key: 'ua', value: HUGE },
  { path: '/api/app/v2/user/profile', key: 'nickName', value: 'n'.repeat(30) },
  { path: '/api/app/v2/home-page', key: 'value', value: HUGE },
  { path: '/api/app/v2/statistic/income/day/graph', key: 'unit', value: HUGE },
];

function lengthen(node: unknown, key: string, value: unknown): unknown {
  if (Array.isArray(node)) return node.map((entry) => lengthen(entry, key, value));
  if (node === null || typeof node !== 'object') return node;
  return Object.fromEntries(
    Object.entries(node).map(([name, entry]) => [
      name,
      name === key && entry !== null && typeof entry !== 'object' ? value : lengthen(entry, key, value),
    ]),
  );
}

async function serveLongTexts(page: Page) {
  await page.route('**/api/app/**', async (route) => {
    const url = new URL(route.request().url());
    const rules = LENGTHENINGS.filter((rule) => url.pathname === rule.path);
    if (rules.length === 0) return route.continue();
    const response = await route.fetch();
    let json: unknown = await response.json();
    for (const rule of rules) json = lengthen(json, rule.key, rule.value);
    await route.fulfill({ response, json });
  });
}

/** Nothing of the page is wider than the window. */
async function assertNoSideways(page: Page, where: string) {
  const widest = await page.evaluate(() => {
    let right = 0;
    for (const element of document.querySelectorAll<HTMLElement>('[data-testid] *')) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
        right = Math.max(right, box.right);
      }
    }
    return right;
  });
  assert.ok(widest <= 391, `${where}: something reaches x=${widest}`);
}

async function settled(page: Page) {
  await page.waitForFunction(() => !/Loading|加载中/.test(document.body.innerText), undefined, { timeout: 15_000 });
}

describe('long server texts', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('longTexts');
  });
  after(() => harness?.close());
  const h = () => harness;

  for (const [lang, locale] of [
    ['en', 'en-US'],
    ['zh', 'zh-CN'],
  ] as const) {
    flow(
      h,
      `long texts stay inside the window (${lang})`,
      async (page, h) => {
        await serveLongTexts(page);
        await loginWithPassword(page, h);
        await page.getByTestId('home-device-alarm').waitFor({ timeout: 20_000 });
        await settled(page);
        await h.keep(page, `${lang}-home`);

        await page.getByTestId('home-device-alarm').getByTestId('section-card-header').click();
        await page.getByTestId('alarm-event').first().waitFor({ timeout: 15_000 });
        await h.keep(page, `${lang}-device-alarms`);
        await assertNoSideways(page, 'device alarms');
        await page.getByTestId('alarm-filter-button').click();
        await page.getByTestId('alarm-grade--1000').waitFor({ state: 'visible', timeout: 15_000 });
        await h.keep(page, `${lang}-alarm-filter`);
        await page.getByTestId('alarm-filter-close').click();
        await page.getByTestId('alarm-search-modal').waitFor({ state: 'detached' });

        await page.getByTestId('alarm-kind-2').click();
        const tabs = page.getByTestId('operation-tab-bar').getByRole('tab');
        await tabs.nth(3).waitFor({ timeout: 15_000 });
        // The third and fourth tabs scroll the strip; the first must then come back whole.
        for (const position of [2, 3, 4, 0]) await tabs.nth(position).click();
        await page.getByTestId('devops-alarm').first().waitFor({ timeout: 15_000 });
        const total = await tabs.nth(0).boundingBox();
        assert.ok(total && total.x >= 0, `the first tab starts at x=${total?.x}`);
        await h.keep(page, `${lang}-operation-alarms`);

        await page.goto(`${h.origin}/`);
        await page.getByTestId('tab-monitor').click({ timeout: 20_000 });
        await page.getByTestId('device-tab-PCS').first().click({ timeout: 15_000 });
        const card = page.getByTestId('device-page-PCS').getByTestId('pcs-card').first();
        await card.waitFor({ timeout: 15_000 });
        await h.keep(page, `${lang}-pcs-list`);
        await card.getByTestId('device-detail').click();
        await page.getByTestId('device-detail-page').last().waitFor({ timeout: 15_000 });
        await settled(page);
        await h.keep(page, `${lang}-pcs-detail`);
        await assertNoSideways(page, 'device detail');

        await page.goto(`${h.origin}/`);
        await page.getByTestId('tab-stat').click({ timeout: 20_000 });
        await page.getByTestId('income').waitFor({ state: 'visible', timeout: 15_000 });
        await settled(page);
        await h.keep(page, `${lang}-statistics-income`);

        await page.getByTestId('tab-setting').click();
        await page.getByTestId('me-nick-name').waitFor();
        await h.keep(page, `${lang}-me`);
        await page.getByTestId('me-account-card').click();
        await page.getByTestId('detail-nick-name').waitFor();
        await h.keep(page, `${lang}-account-detail`);
      },
      { locale, timeoutMs: 150_000 },
    );
  }
});
