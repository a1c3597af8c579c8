import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { flow, Harness, loginWithPassword } from './harness';

// A served page that tries every way a script in a frame has to the app, and writes what it got.
const PROBING_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>probe</title></head><body>
<h1 id="heading">Privacy policy</h1><p id="result">running</p>
${'<p>A paragraph of a long policy text.</p>'.repeat(200)}
<script>
  const found = [];
  const attempt = (name, read) => {
    try {
      const value = read();
      if (value !== undefined) found.push(name);
    } catch (error) {}
  };
  attempt('parentStorage', () => JSON.stringify(parent.localStorage));
  attempt('parentSession', () => JSON.stringify(parent.sessionStorage));
  attempt('parentDocument', () => parent.document.body.innerText);
  attempt('topStorage', () => JSON.stringify(top.localStorage));
  attempt('ownStorage', () => JSON.stringify(localStorage));
  attempt('cookie', () => document.cookie);
  document.getElementById('result').textContent = found.length ? 'reached ' + found.join(' ') : 'blocked';
</script></body></html>`;

async function openServedPage(page: Page, h: Harness, item = 'Privacy Policy') {
  await loginWithPassword(page, h, 'admin');
  await page.getByTestId('tab-setting').click();
  await page.getByText(item, { exact: true }).click();
  await page.getByTestId('web-page').waitFor({ state: 'visible', timeout: 15_000 });
  return page.frameLocator('[data-testid="web-page"]');
}

describe('server pages', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('webPage');
  });
  after(() => harness?.close());
  const h = () => harness;

  flow(h, "a served page cannot read the app's storage, and it still shows and scrolls", async (page, h) => {
    await page.route('**/h5/appProtocol*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PROBING_PAGE }),
    );
    const frame = await openServedPage(page, h);

    // The token is there to be stolen: the app keeps it in its own storage.
    const appStorage = await page.evaluate(() => JSON.stringify(localStorage));
    assert.match(appStorage, /Bearer /);

    const result = frame.locator('#result');
    await result.filter({ hasNotText: 'running' }).waitFor({ timeout: 15_000 });
    assert.equal(await result.textContent(), 'blocked');

    await frame.locator('#heading').hover();
    await page.mouse.wheel(0, 600);
    const served = page.frames().find((candidate) => candidate.url().includes('/h5/appProtocol'));
    assert.ok(served, 'the frame holds the served page');
    await served.waitForFunction(() => window.scrollY > 0, undefined, { timeout: 10_000 });
  });

  for (const [item, heading] of [
    ['User Agreement', 'User agreement'],
    ['Privacy Policy', 'Privacy policy'],
  ] as const) {
    flow(h, `the platform's own page "${item}" shows in the sandboxed frame`, async (page, h) => {
      const frame = await openServedPage(page, h, item);
      await frame.getByRole('heading', { name: heading }).waitFor({ timeout: 15_000 });
      await h.keep(page, item);
    });
  }
});
