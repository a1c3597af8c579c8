import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { flow, Harness, inputOf, loginWithPassword, waitForQuiet } from './harness';

/** Each screen of the me tab, kept for looking at; returns after the shot. */
async function shoot(page: Page, h: Harness, name: string, readyTestId: string) {
  await page.getByTestId(readyTestId).first().waitFor({ state: 'visible', timeout: 15_000 });
  await waitForQuiet(page);
  await h.keep(page, name);
}

/** The web build keeps no browser history of its screens: a reload restores the session on the home tab. */
async function reopenMeTab(page: Page, h: Harness) {
  await page.goto(`${h.origin}/`);
  await page.getByTestId('tab-setting').click({ timeout: 20_000 });
}

/** Turns the one-column picker's wheel to a row by its scroll container, then confirms. */
async function pickRow(page: Page, index: number, okText: RegExp) {
  // The wheel is there and the picker has slid in and turned it to the current row.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('div')].some(
      (element) =>
        element.scrollHeight > element.clientHeight + 20 && getComputedStyle(element).overflowY !== 'visible',
    ),
  );
  await waitForQuiet(page);
  await page.evaluate((row) => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 20 && getComputedStyle(element).overflowY !== 'visible',
    );
    const wheel = scrollers[scrollers.length - 1];
    const itemHeight =
      wheel.scrollHeight > 0 ? (wheel.firstElementChild as HTMLElement | null)?.children[1]?.clientHeight : 0;
    wheel.scrollTop = (itemHeight || 34) * row;
    wheel.dispatchEvent(new Event('scroll'));
  }, index);
  // The wheel takes its row a moment after the scroll, on the page's timers.
  await waitForQuiet(page);
  await page.getByText(okText).last().click();
}

describe('me tab', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('me');
  });
  after(() => harness?.close());
  const h = () => harness;

  for (const [language, locale] of [
    ['en', 'en-US'],
    ['zh', 'zh-CN'],
  ] as const) {
    flow(
      h,
      `every screen of the tab in ${language}`,
      async (page, h) => {
        await loginWithPassword(page, h, 'admin');
        await page.getByTestId('tab-setting').click();
        await shoot(page, h, `${language}-me-tab`, 'me-version-state');
        await page.getByTestId('setting-logout').click();
        await shoot(page, h, `${language}-logout-dialog`, 'logout-dialog');
        await page.getByTestId('logout-dialog-cancel').click();

        await page.getByTestId('me-account-card').click();
        await shoot(page, h, `${language}-account-detail`, 'detail-phone-text');
        await page.getByTestId('detail-password').click();
        await shoot(page, h, `${language}-change-password`, 'change-forgot');
        await page.getByTestId('change-forgot').click();
        await shoot(page, h, `${language}-reset-password`, 'reset-send-code');

        await reopenMeTab(page, h);
        await page.getByTestId('settings-row-versionUpgrade').click();
        await shoot(page, h, `${language}-version`, 'version-button');
        await reopenMeTab(page, h);
        await page.getByTestId('settings-row-noticeSetting').click();
        await shoot(page, h, `${language}-notice`, 'notice-deviceNotice');
        assert.deepEqual(h.pageErrors(page), []);
      },
      { locale },
    );
  }

  flow(h, 'the nick name changes on the server and in the account card', async (page, h) => {
    await loginWithPassword(page, h, 'operator');
    await page.getByTestId('tab-setting').click();
    await page.getByTestId('me-account-card').click();
    await page.getByTestId('detail-nick-name').click();
    await inputOf(page, 'change-nickName').fill('Night shift lead');
    await page.getByTestId('change-submit').click();
    await page.getByTestId('detail-nick-name').getByText('Night shift lead').waitFor({ timeout: 15_000 });
    assert.equal(h.server.platform.users.find((u) => u.userName === 'operator')?.nickName, 'Night shift lead');
    await reopenMeTab(page, h);
    await page.getByTestId('me-nick-name').getByText('Night shift lead').waitFor({ timeout: 15_000 });
  });

  flow(
    h,
    'choosing English restarts the app in English',
    async (page, h) => {
      await loginWithPassword(page, h, 'admin');
      await page.getByTestId('tab-setting').click();
      await page.getByTestId('me-language-label').getByText('跟随系统').waitFor();
      await page.getByTestId('settings-row-language').click();
      await h.keep(page, 'zh-language-picker');
      await page
        .getByText(/^(确定|OK)$/)
        .last()
        .waitFor({ state: 'visible' });
      await pickRow(page, 2, /^(确定|OK)$/);
      // The restarted app opens on the home tab, its labels in English.
      await page.getByTestId('tab-setting').getByText('Me').waitFor({ timeout: 30_000 });
      await page.getByTestId('tab-setting').click();
      await page.getByTestId('me-language-label').getByText('English').waitFor({ timeout: 20_000 });
      await page.getByText('Switch Plant').waitFor();
      await h.keep(page, 'en-after-restart');
    },
    { locale: 'zh-CN' },
  );

  flow(h, 'log out after the confirmation; Back cannot return to the tab', async (page, h) => {
    await loginWithPassword(page, h, 'viewer');
    await page.getByTestId('tab-setting').click();
    await page.getByTestId('setting-logout').click();
    await page.getByTestId('logout-dialog-confirm').click();
    await page.getByTestId('login-username').waitFor({ state: 'visible', timeout: 20_000 });
    await page.goBack().catch(() => undefined);
    // Whatever Back brought has drawn.
    await waitForQuiet(page);
    assert.equal(await page.getByTestId('tab-setting').count(), 0);
    const calls = (await h.control.requests('/api/app/v1/user/logout/logout')).length;
    assert.equal(calls, 1);
  });
});
