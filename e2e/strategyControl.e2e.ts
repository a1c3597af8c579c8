import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS_DIR, DEMO_USERS, flow, Harness, inputOf, loginWithPassword, shoot } from './harness';

const SCREENS_DIR = path.join(ARTIFACTS_DIR, 'strategy-control');

const TEXTS = {
  zh: { strategyCard: /策略执行/, successful: '成功', history: '下发历史' },
  en: { strategyCard: /Strategy Execution/, successful: 'Successful', history: 'History' },
} as const;

/** From the home tab's strategy card to the strategy event screen. */
async function openStrategyEvent(page: Page, lang: keyof typeof TEXTS) {
  const header = page.getByTestId('section-card-header').filter({ hasText: TEXTS[lang].strategyCard });
  await header.first().click();
  await page.getByTestId('area-filter').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
}

describe('strategy control', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('strategy-control');
  });
  after(() => harness?.close());
  const h = () => harness;

  for (const [lang, locale] of [
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
  ] as const) {
    flow(
      h,
      `a changed demand limit and threshold go out with the SMS code and head the history (${lang})`,
      async (page, h) => {
        await loginWithPassword(page, h, 'admin');
        await openStrategyEvent(page, lang);
        await page.getByTestId('strategy-control').click();

        const limit = inputOf(page, 'demand-limit');
        await limit.waitFor({ state: 'visible', timeout: 15_000 });
        await limit.fill('85');
        const threshold = inputOf(page, 'reflux-limit-0');
        await threshold.fill('60');
        await shoot(page, `editor-${lang}`, { dir: SCREENS_DIR, fullPage: true });

        await h.control.clearRequests();
        await page.getByTestId('issue-partition').click();
        await page.getByTestId('sms-dialog').waitFor({ state: 'visible' });
        await page.getByTestId('sms-send').click();
        await page.waitForFunction(() =>
          /\d+s/.test(document.querySelector('[data-testid="sms-dialog"]')?.textContent ?? ''),
        );
        const code = await h.control.smsCode(DEMO_USERS.admin.phone);
        await inputOf(page, 'sms-code').fill(code);
        await shoot(page, `sms-${lang}`, { dir: SCREENS_DIR, fullPage: true });
        await page.getByTestId('sms-confirm').click();
        await page.getByTestId('sms-dialog').waitFor({ state: 'hidden', timeout: 10_000 });

        const [put] = (await h.control.requests('/api/app/v2/timed-strategy')).filter((r) => r.method === 'PUT');
        assert.ok(put, 'the strategy went out');
        assert.equal(put.stationId, '101');
        assert.equal(put.stationArea, '1011');

        await page.getByRole('tab', { name: TEXTS[lang].history }).click();
        const first = page.getByTestId('audit-record').first();
        await first.waitFor({ state: 'visible', timeout: 15_000 });
        const row = (await first.textContent()) ?? '';
        assert.match(row, /admin/);
        assert.ok(row.includes(TEXTS[lang].successful), row);
        await shoot(page, `history-${lang}`, { dir: SCREENS_DIR, fullPage: true });
        assert.deepEqual(h.pageErrors(page), []);
      },
      { locale },
    );
  }

  flow(
    h,
    'leaving with a change not issued asks first; discard leaves',
    async (page) => {
      await loginWithPassword(page, h(), 'admin');
      await openStrategyEvent(page, 'en');
      await page.getByTestId('strategy-control').click();
      const limit = inputOf(page, 'demand-limit');
      await limit.waitFor({ state: 'visible', timeout: 15_000 });
      await limit.fill('70');
      await page.getByRole('tab', { name: TEXTS.en.history }).click();
      const back = page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last();
      await back.click();
      await page.getByText('Discard changes?').waitFor({ state: 'visible' });
      await shoot(page, 'leave-guard-en', { dir: SCREENS_DIR, fullPage: true });
      await page.getByText("Don't leave").click();
      await page.getByText('Discard changes?').waitFor({ state: 'hidden' });
      await back.click();
      await page.getByText('Discard', { exact: true }).click();
      await page.getByTestId('strategy-control').waitFor({ state: 'visible' });
      await page.getByText('Discard changes?').waitFor({ state: 'hidden' });
    },
    { locale: 'en-US' },
  );

  flow(h, 'a user without the control permission sees no control icon', async (page, h) => {
    await loginWithPassword(page, h, 'operator');
    await openStrategyEvent(page, 'en');
    // The permissions came with the login's profile; the header draws the icon with its area picker or never.
    assert.equal(await page.getByTestId('strategy-control').count(), 0);
    await shoot(page, 'no-control-icon-en', { dir: SCREENS_DIR, fullPage: true });
  });
});
