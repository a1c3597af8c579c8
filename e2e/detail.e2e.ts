import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import en from '../src/services/i18n/en';
import zh from '../src/services/i18n/zh';
import { flow, Harness, loginWithPassword, onTop, shoot } from './harness';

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

/** The detail page on screen, once its request has settled. */
async function detailPage(page: Page): Promise<Locator> {
  const body = await onTop(page, 'device-detail-page');
  await page.waitForFunction(
    () => !document.body.innerText.includes('Loading') && !document.body.innerText.includes('加载中'),
  );
  return body;
}

/** The header's back arrow, at its left end. */
async function back(page: Page) {
  // What comes next waits for its own element to be on top, so the page leaving is not waited for here.
  await page.mouse.click(26, 32);
}

async function openTab(page: Page, kind: string, cardId: string) {
  await (await onTop(page, `device-tab-${kind}`)).click();
  const list = await onTop(page, `device-page-${kind}`);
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
        await (await onTop(page, 'detail-online-badge')).waitFor();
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
          const list = await onTop(page, 'device-page-CABINET');
          await list.getByTestId('battery-card').first().getByTestId(`sub-device-${detailType}`).click();
          body = await detailPage(page);
          await body.getByText(text.basic).waitFor();
          await page.getByText(title, { exact: true }).last().waitFor();
          await shoot(page, `detail-${detailType}-${lang}`);
          await back(page);
        }

        // Air conditioners stand in the boxes of station 102.
        await (await onTop(page, 'header-station')).click();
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
    assert.match((await (await onTop(page, 'detail-online-badge')).textContent()) ?? '', /Offline/);
    assert.deepEqual(h.pageErrors(page), []);
  });
});
