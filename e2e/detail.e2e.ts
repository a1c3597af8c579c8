import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import en from '../src/services/i18n/en';
import zh from '../src/services/i18n/zh';
import { ARTIFACTS_DIR, flow, Harness, loginWithPassword } from './harness';

const SCREENS_DIR = path.join(ARTIFACTS_DIR, 'screens');

type Lang = 'zh' | 'en';

const keys = {
  realtime: 'realtimeData',
  overview: 'realtimeOverview',
  basic: 'basicInformation',
  temperature: 'clusterTemperatureDiagram',
  air: 'airConditioning',
  fire: 'fireProtectionHost',
  dehumidifier: 'dehumidifier',
  cooler: 'liquidCooler',
  leak: 'liquidLeakageDetection',
  fireIns: 'fireCompoPlantDetection',
} as const;

/** The app's own texts of those keys in one language. */
const textsIn = (dictionary: Record<string, string>) =>
  Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, dictionary[key]])) as Record<
    keyof typeof keys,
    string
  >;
const TEXTS = { zh: textsIn(zh), en: textsIn(en) };

async function shoot(page: Page, name: string) {
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  // Let the charts draw and the loading toast go.
  await page.waitForTimeout(900);
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}.png`) });
}

/** The one element of a testID that is on top: pages behind keep theirs in the document. */
async function shown(page: Page, testId: string, within?: Locator): Promise<Locator> {
  const candidates = (within ?? page).getByTestId(testId);
  await candidates.first().waitFor({ state: 'attached', timeout: 20_000 });
  for (let attempt = 0; attempt < 40; attempt += 1) {
    for (let i = 0; i < (await candidates.count()); i += 1) {
      const candidate = candidates.nth(i);
      const onTop = await candidate.evaluate((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
      if (onTop) return candidate;
    }
    await page.waitForTimeout(250);
  }
  throw new Error(`no ${testId} on top`);
}

/** The detail page on screen, once its request has settled. */
async function detailPage(page: Page): Promise<Locator> {
  const body = await shown(page, 'device-detail-page');
  await page.waitForFunction(
    () => !document.body.innerText.includes('Loading') && !document.body.innerText.includes('加载中'),
  );
  return body;
}

/** The header's back arrow, at its left end. */
async function back(page: Page) {
  await page.mouse.click(26, 32);
  await page.waitForTimeout(500);
}

async function openTab(page: Page, kind: string, cardId: string) {
  await (await shown(page, `device-tab-${kind}`)).click();
  const list = await shown(page, `device-page-${kind}`);
  await list.getByTestId(cardId).first().waitFor({ state: 'visible', timeout: 15_000 });
  return list;
}

describe('device detail', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('detail');
  });
  after(() => harness?.close());
  const h = () => harness;

  for (const [lang, locale] of [
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
  ] as const) {
    flow(
      h,
      `a PCS, a meter, a battery cabinet and each environment device open from the lists (${lang})`,
      async (page, h) => {
        const text = TEXTS[lang as Lang];
        await loginWithPassword(page, h);
        await page.getByTestId('tab-monitor').click();

        // PCS: the first of area 1011.
        const pcsList = await openTab(page, 'PCS', 'pcs-card');
        await h.control.clearRequests();
        await pcsList.getByTestId('pcs-card').first().getByTestId('device-detail').click();
        let body = await detailPage(page);
        await body.getByText(text.realtime).waitFor();
        await (await shown(page, 'detail-online-badge')).waitFor();
        const calls = (await h.control.requests()).filter((r) => r.path.includes('/realtime'));
        assert.deepEqual(
          calls.map((r) => `${r.path}?${r.query}`),
          ['/api/app/v1/monitor/pcs/realtime-data?code=QB-SZ-0101-PCS-01'],
        );
        assert.equal(calls[0].stationId, '101');
        await shoot(page, `detail-pcs-${lang}`);
        await back(page);

        // Meter.
        const meterList = await openTab(page, 'METER', 'meter-card');
        await meterList.getByTestId('meter-card').first().getByTestId('device-detail').click();
        body = await detailPage(page);
        await body.getByText(text.overview).waitFor();
        await shoot(page, `detail-meter-${lang}`);
        await back(page);

        // A battery cabinet: its stacks, the second picked.
        const cabinets = await openTab(page, 'CABINET', 'battery-card');
        const firstCabinet = cabinets.getByTestId('battery-card').first();
        await firstCabinet.getByTestId('device-detail').click();
        body = await detailPage(page);
        await body.getByTestId('stack-chip-QB-SZ-0101-BMS-01-BMS1').waitFor();
        await body.getByText(text.temperature).waitFor();
        assert.equal(await page.getByTestId('detail-online-badge').count(), 0);
        await body.getByTestId('stack-chip-QB-SZ-0101-BMS-01-BMS2').click();
        await body
          .getByTestId('stack-card')
          .getByText(lang === 'en' ? 'Stack 2' : '电池堆2')
          .waitFor();
        await shoot(page, `detail-battery-${lang}`);
        await back(page);

        // The first cabinet carries every environment device but the air conditioner.
        for (const [detailType, title] of [
          ['fire', text.fire],
          ['dehumidifier', text.dehumidifier],
          ['cooler', text.cooler],
          ['leak', text.leak],
          ['fireIns', text.fireIns],
        ] as const) {
          const list = await shown(page, 'device-page-CABINET');
          await list.getByTestId('battery-card').first().getByTestId(`sub-device-${detailType}`).click();
          body = await detailPage(page);
          await body.getByText(text.basic).waitFor();
          await page.getByText(title, { exact: true }).last().waitFor();
          await shoot(page, `detail-${detailType}-${lang}`);
          await back(page);
        }

        // Air conditioners stand in the boxes of station 102.
        await (await shown(page, 'header-station')).click();
        await page.getByTestId('station-row-102').click({ timeout: 15_000 });
        const boxes = await openTab(page, 'BOX', 'battery-card');
        await boxes.getByTestId('battery-card').first().getByTestId('sub-device-air').click();
        body = await detailPage(page);
        await body.getByText(text.basic).waitFor();
        await shoot(page, `detail-air-${lang}`);
        assert.deepEqual(h.pageErrors(page), []);
      },
      { locale, timeoutMs: 180_000 },
    );
  }

  flow(h, 'a failed load shows the empty view, the error toast and the offline badge', async (page, h) => {
    await loginWithPassword(page, h);
    await page.getByTestId('tab-monitor').click();
    const pcsList = await openTab(page, 'PCS', 'pcs-card');
    await h.control.fault({
      path: '/app/v1/monitor/pcs/realtime-data',
      mode: 'code',
      code: 50000,
      message: 'PCS offline',
    });
    await pcsList.getByTestId('pcs-card').first().getByTestId('device-detail').click();
    const body = await detailPage(page);
    await body.getByTestId('empty-view').waitFor();
    await page.getByText('PCS offline').first().waitFor();
    // The state the failure leaves: offline.
    assert.match((await (await shown(page, 'detail-online-badge')).textContent()) ?? '', /Offline/);
    assert.deepEqual(h.pageErrors(page), []);
  });
});
