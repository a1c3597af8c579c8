import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { flow, Harness, loginWithPassword } from './harness';

interface SentCall {
  path: string;
  stationId: string;
  stationArea: string;
}

/** Every call the app sends to the platform from now on, with its place headers. */
function recordCalls(page: Page): SentCall[] {
  const sent: SentCall[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const headers = request.headers();
    sent.push({
      path: url.pathname,
      stationId: headers['station-id'] ?? '',
      stationArea: headers['station-area'] ?? '',
    });
  });
  return sent;
}

const answered = (page: Page, pathPart: string, stationId: string) =>
  page.waitForResponse(
    (response) => response.url().includes(pathPart) && response.request().headers()['station-id'] === stationId,
    { timeout: 20_000 },
  );

describe('a station change under an open device page', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('placeChange');
  });
  after(() => harness?.close());
  const h = () => harness;

  flow(h, 'sends nothing for the page and never pairs the new station with the old area', async (page, h) => {
    await loginWithPassword(page, h);
    await page.getByTestId('tab-monitor').click();
    const card = page.getByTestId('pcs-card').first();
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    const firstAnswer = answered(page, '/pcs/realtime-data', '101');
    await card.getByTestId('device-detail').click();
    await firstAnswer;
    const badge = page.getByTestId('detail-online-badge').last();
    await badge.waitFor({ state: 'visible', timeout: 15_000 });
    const badgeBefore = await badge.textContent();

    const sent = recordCalls(page);
    // The station picker of the monitor tab beneath the page, as a tapped notice or a second window would change it.
    await page.getByTestId('header-station').first().dispatchEvent('click');
    const switched = Promise.all([
      answered(page, '/monitor/devices-tree', '102'),
      answered(page, '/monitor/pcs/infos', '102'),
    ]);
    await page.getByTestId('station-row-102').click({ timeout: 15_000 });
    // The monitor tab reloads for the new station even while hidden; once its tree and list answered, the switch is done.
    await switched.catch(() =>
      assert.fail(`the monitor tab never loaded station 102; calls sent: ${JSON.stringify(sent)}`),
    );
    await page.getByTestId('detail-online-badge').last().waitFor({ state: 'visible' });

    assert.deepEqual(
      sent.filter((call) => call.path.includes('/realtime-data')).map((call) => call.path),
      [],
      'no call for the open page',
    );
    // Station 102 has no areas: any area beside it is one of station 101.
    assert.deepEqual(
      sent
        .filter((call) => call.stationId === '102' && call.stationArea !== '')
        .map((c) => `${c.path} ${c.stationArea}`),
      [],
      'no call pairs station 102 with an area',
    );
    assert.equal(await page.getByTestId('detail-online-badge').last().textContent(), badgeBefore);
    assert.deepEqual(h.pageErrors(page), []);
  });
});
