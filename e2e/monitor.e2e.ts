import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { flow, Harness, loginWithPassword, onTop, shoot, waitForQuiet } from './harness';

async function openMonitor(page: Page, h: Harness) {
  await loginWithPassword(page, h);
  // The harness serves every flow: only this flow's calls count.
  await h.control.clearRequests();
  await page.getByTestId('tab-monitor').click();
  await page.getByTestId('device-tab-PCS').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Clicks the one of a testID's elements that is on top: the tabs behind keep their headers in the page. */
async function clickShown(page: Page, testId: string) {
  await (await onTop(page, testId)).click();
}

/** The visible page of a kind, once its first cards are drawn. */
function pageOf(page: Page, kind: string) {
  return page.getByTestId(`device-page-${kind}`);
}

async function cardsShown(page: Page, kind: string, cardId: string, count?: number) {
  const cards = pageOf(page, kind).getByTestId(cardId);
  await cards.first().waitFor({ state: 'visible', timeout: 15_000 });
  if (count !== undefined) {
    await page.waitForFunction(
      ([k, id, n]) =>
        document.querySelectorAll(`[data-testid="device-page-${k}"] [data-testid="${id}"]`).length === Number(n),
      [kind, cardId, String(count)],
      { timeout: 15_000 },
    );
  }
  return cards;
}

async function tabText(page: Page, kind: string) {
  return (await page.getByTestId(`device-tab-${kind}`).textContent()) ?? '';
}

/** Scrolls a kind's list to its end, so the next page is asked for. */
async function scrollToEnd(page: Page, kind: string) {
  await pageOf(page, kind)
    .getByTestId('paged-list')
    .evaluate((list) => {
      const scroller =
        [list, ...Array.from(list.querySelectorAll('div'))].find(
          (element) => element.scrollHeight > element.clientHeight + 10,
        ) ?? list;
      scroller.scrollTop = scroller.scrollHeight;
    });
}

/** Picks an area in the header's wheel picker by its name: the wheel is scrolled to it, then confirmed. */
async function pickArea(page: Page, areaName: string) {
  await clickShown(page, 'area-filter');
  await page.getByText(areaName, { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
  // The picker has slid in and turned its wheel to the current area before the test turns it.
  await waitForQuiet(page);
  const scrolled = await page.evaluate((name) => {
    const item = Array.from(document.querySelectorAll('div')).findLast((d) => d.textContent === name);
    let wheel = item?.parentElement ?? null;
    while (wheel && wheel.scrollHeight <= wheel.clientHeight) wheel = wheel.parentElement;
    if (!item || !wheel) return false;
    const row = item.parentElement as HTMLElement;
    wheel.scrollTop = row.offsetTop - (row.parentElement as HTMLElement).offsetTop;
    wheel.dispatchEvent(new Event('scroll'));
    return true;
  }, areaName);
  assert.ok(scrolled, 'the area picker opened');
  // The wheel takes its row a moment after the scroll, on the page's timers.
  await waitForQuiet(page);
  await page
    .getByText(/^(Ok|OK|确定)$/)
    .last()
    .click();
}

describe('device monitor', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('monitor');
  });
  after(() => harness?.close());
  const h = () => harness;

  for (const [lang, locale] of [
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
  ] as const) {
    flow(
      h,
      `every device kind lists its devices (${lang})`,
      async (page, h) => {
        await openMonitor(page, h);
        // Area 1011 of station 101: a page and more of PCS and cabinets.
        assert.match(await tabText(page, 'PCS'), /^PCS\(12\)$/);
        await cardsShown(page, 'PCS', 'pcs-card', 10);
        await shoot(page, `monitor-pcs-${lang}`);
        await page.getByTestId('device-tab-CABINET').click();
        await cardsShown(page, 'CABINET', 'battery-card', 10);
        await shoot(page, `monitor-cabinet-${lang}`);
        await page.getByTestId('device-tab-METER').click();
        await cardsShown(page, 'METER', 'meter-card', 2);
        await shoot(page, `monitor-meter-${lang}`);
        await page.getByTestId('device-tab-TRANSFORMER').click();
        await cardsShown(page, 'TRANSFORMER', 'transformer-card', 1);

        // Station 102 has boxes, charging piles and inverters.
        await clickShown(page, 'header-station');
        await page.getByTestId('station-row-102').click({ timeout: 15_000 });
        await page.getByTestId('device-tab-CHARGE_PILE').waitFor({ state: 'visible', timeout: 15_000 });
        await cardsShown(page, 'TRANSFORMER', 'transformer-card', 1);
        await shoot(page, `monitor-transformer-${lang}`);
        await page.getByTestId('device-tab-BOX').click();
        await cardsShown(page, 'BOX', 'battery-card', 2);
        await shoot(page, `monitor-box-${lang}`);
        await page.getByTestId('device-tab-CHARGE_PILE').click();
        await cardsShown(page, 'CHARGE_PILE', 'pile-card', 4);
        await shoot(page, `monitor-charging-pile-${lang}`);
        await page.getByTestId('device-tab-INVERTER').click();
        await cardsShown(page, 'INVERTER', 'inverter-card', 2);
        await shoot(page, `monitor-inverter-${lang}`);
        assert.deepEqual(h.pageErrors(page), []);
      },
      { locale, timeoutMs: 150_000 },
    );
  }

  flow(
    h,
    'PCS and battery lists page on; an area and a station switch reload them for the new place only',
    async (page, h) => {
      await openMonitor(page, h);
      await cardsShown(page, 'PCS', 'pcs-card', 10);
      await scrollToEnd(page, 'PCS');
      await cardsShown(page, 'PCS', 'pcs-card', 12);
      const pages = await h.control.requests('/api/app/v1/monitor/pcs/infos');
      assert.deepEqual(
        pages.map((r) => new URLSearchParams(r.query).get('current')),
        ['1', '2'],
      );
      assert.ok(pages.every((r) => new URLSearchParams(r.query).get('areaId') === '1011'));

      await page.getByTestId('device-tab-CABINET').click();
      await cardsShown(page, 'CABINET', 'battery-card', 10);
      await scrollToEnd(page, 'CABINET');
      await cardsShown(page, 'CABINET', 'battery-card', 12);

      await h.control.clearRequests();
      await pickArea(page, '二区');
      await page.waitForFunction(
        () => /^Battery\(3\)$/.test(document.querySelector('[data-testid="device-tab-BOX"]')?.textContent ?? ''),
        undefined,
        { timeout: 15_000 },
      );
      // The cabinet stays chosen: area 1012 has one.
      await cardsShown(page, 'CABINET', 'battery-card', 4);
      const sent = await h.control.requests();
      const monitorCalls = sent.filter((r) => r.path.startsWith('/api/app/v') && r.path.includes('/monitor/'));
      assert.ok(monitorCalls.length > 0);
      assert.deepEqual(
        monitorCalls.filter((r) => r.stationArea !== '1012').map((r) => r.path),
        [],
        'every load after the pick is for the new area',
      );
      await shoot(page, 'monitor-area-1012-en');

      await h.control.clearRequests();
      await clickShown(page, 'header-station');
      await page.getByTestId('station-row-102').click({ timeout: 15_000 });
      await page.getByTestId('device-tab-CHARGE_PILE').waitFor({ state: 'visible', timeout: 15_000 });
      await cardsShown(page, 'PCS', 'pcs-card', 2);
      const after = (await h.control.requests()).filter((r) => r.path.includes('/monitor/'));
      assert.deepEqual(
        after
          .filter((r) => r.stationId !== '102' || r.stationArea)
          .map((r) => `${r.path} ${r.stationId}/${r.stationArea}`),
        [],
        'nothing goes out for the old station or with the old area',
      );
      const list = after.filter((r) => r.path.endsWith('/infos'));
      assert.ok(
        list.every((r) => !new URLSearchParams(r.query).has('areaId')),
        'no areaId at a station without areas',
      );
      assert.deepEqual(h.pageErrors(page), []);
    },
    { timeoutMs: 150_000 },
  );
});
