import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptPrivacyPrompt,
  DEMO_USERS,
  ensureConsent,
  flow,
  Harness,
  inputOf,
  loginWithPassword,
  openLogin,
  promptMarkRaw,
  shoot,
  waitForPromptMark,
} from './harness';

const TABS = ['tab-home', 'tab-monitor', 'tab-stat', 'tab-setting'] as const;

async function isConsentChecked(page: Page): Promise<boolean> {
  return page
    .getByTestId('login-consent')
    .evaluate(
      (element) =>
        element.getAttribute('aria-checked') === 'true' ||
        element.querySelector('[aria-checked="true"], input:checked') !== null,
    );
}

async function waitForLogin(page: Page): Promise<void> {
  await page.getByTestId('login-username').waitFor({ state: 'visible', timeout: 20_000 });
}

describe('login', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('login');
  });
  after(() => harness?.close());
  const h = () => harness;

  flow(h, 'the first launch asks for consent once; agreeing checks the box for later starts', async (page, h) => {
    await page.goto(`${h.origin}/`);
    const prompt = page.getByTestId('privacy-modal');
    await prompt.waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await isConsentChecked(page), false);
    await page.getByText('Agree', { exact: true }).click();
    await prompt.waitFor({ state: 'hidden' });
    assert.equal(await isConsentChecked(page), true);

    // The prompt is marked as shown a while after the first read.
    await waitForPromptMark(page);
    const mark = await promptMarkRaw(page);
    await page.reload();
    await waitForLogin(page);
    // The restarted form marks it again a while after its own read, long after it would have opened the prompt.
    await waitForPromptMark(page, mark);
    assert.equal(await prompt.isVisible(), false, 'no prompt after a restart');
    assert.equal(await isConsentChecked(page), true);
  });

  flow(h, 'login without consent opens the prompt and sends nothing', async (page, h) => {
    await page.goto(`${h.origin}/`);
    await waitForLogin(page);
    await page.getByTestId('privacy-modal').waitFor({ state: 'visible' });
    await page.getByText('Disagree', { exact: true }).click();
    await h.control.clearRequests();
    await inputOf(page, 'login-username').fill(DEMO_USERS.admin.userName);
    await inputOf(page, 'login-password').fill(DEMO_USERS.admin.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('privacy-modal').waitFor({ state: 'visible' });
    assert.deepEqual(await h.control.requests('/api/auth/oauth2/token'), []);
  });

  flow(h, 'a password login opens the tabs; each tab opens', async (page, h) => {
    await loginWithPassword(page, h, 'admin');
    for (const tab of TABS) {
      await page.getByTestId(tab).click();
      await page.locator(`[data-testid="${tab}"][aria-selected="true"]`).waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId(tab).getAttribute('aria-selected'), 'true', tab);
    }
    await page.getByTestId('device-pages').waitFor({ state: 'attached' });
    await page.getByTestId('setting-logout').waitFor({ state: 'visible' });
    assert.deepEqual(h.pageErrors(page), []);
  });

  flow(h, 'an SMS login with the code the platform sent', async (page, h) => {
    await openLogin(page, h);
    await page.getByTestId('login-to-sms').click();
    const phone = DEMO_USERS.operator.phone;
    await inputOf(page, 'sms-mobile').fill(phone);
    await page.getByTestId('sms-send-code').click();
    await page.getByText('60s').waitFor({ timeout: 10_000 });
    const code = await h.control.smsCode(phone);
    await inputOf(page, 'sms-code').fill(code);
    await ensureConsent(page);
    await page.getByTestId('sms-submit').click();
    await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 20_000 });
  });

  flow(h, 'password retrieval sets a new password that the next login takes', async (page, h) => {
    const { phone, userName } = DEMO_USERS.viewer;
    const newPassword = 'Retrieved2026';
    await openLogin(page, h);
    await page.getByTestId('login-forgot').click();
    await inputOf(page, 'retrieve-mobile').fill(phone);
    await page.getByTestId('retrieve-send-code').click();
    await page.getByText('60s').waitFor({ timeout: 10_000 });
    await inputOf(page, 'retrieve-code').fill(await h.control.smsCode(phone));
    await page.getByTestId('retrieve-next').click();
    await inputOf(page, 'retrieve-password').fill(newPassword);
    await inputOf(page, 'retrieve-password-again').fill(newPassword);
    await page.getByTestId('retrieve-confirm').click();
    // A new login screen replaces the retrieval, over the one that opened it.
    await page.getByTestId('login-username').nth(1).waitFor({ state: 'visible', timeout: 20_000 });

    await page.reload();
    await openLogin(page, h);
    await inputOf(page, 'login-username').fill(userName);
    await inputOf(page, 'login-password').fill(newPassword);
    await ensureConsent(page);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 20_000 });
  });

  flow(h, 'log-out from the me tab returns to the login screen and unbinds the phone first', async (page, h) => {
    await loginWithPassword(page, h, 'admin');
    await page.getByTestId('tab-setting').click();
    await h.control.clearRequests();
    await page.getByTestId('setting-logout').click();
    await page.getByTestId('logout-dialog-confirm').click();
    await waitForLogin(page);
    assert.equal(await page.getByTestId('tab-home').count(), 0);
    const paths = (await h.control.requests()).map((request) => request.path);
    const unbind = paths.findIndex((entry) => entry.includes('unbind-device'));
    const logout = paths.findIndex((entry) => entry.includes('/user/logout/logout'));
    assert.ok(logout >= 0, 'the logout was sent');
    assert.ok(unbind >= 0 && unbind < logout, 'the unbind went first');
  });

  for (const [language, locale] of [
    ['en', 'en-US'],
    ['zh', 'zh-CN'],
  ] as const) {
    flow(
      h,
      `screens of the login form and the tabs in ${language}`,
      async (page, h) => {
        await page.goto(`${h.origin}/`);
        await page.getByTestId('privacy-modal').waitFor({ state: 'visible', timeout: 30_000 });
        await shoot(page, `privacy-prompt-${language}`);
        await acceptPrivacyPrompt(page);
        await shoot(page, `login-${language}`);
        // Past the prompt's mark, so neither the form's return below nor the restart shows it again.
        await waitForPromptMark(page);
        await page.getByTestId('login-to-sms').click();
        await page.getByTestId('sms-mobile').waitFor({ state: 'visible' });
        await shoot(page, `sms-login-${language}`);
        await page.getByTestId('sms-to-password').click();
        await page.getByTestId('login-forgot').click();
        await page.getByTestId('retrieve-mobile').waitFor({ state: 'visible' });
        await shoot(page, `retrieve-${language}`);
        await page.reload();
        await waitForLogin(page);
        await inputOf(page, 'login-username').fill(DEMO_USERS.admin.userName);
        await inputOf(page, 'login-password').fill(DEMO_USERS.admin.password);
        await ensureConsent(page);
        await page.getByTestId('login-submit').click();
        await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 20_000 });
        for (const tab of TABS) {
          await page.getByTestId(tab).click();
          await shoot(page, `${tab}-${language}`);
        }
      },
      { locale, timeoutMs: 120_000 },
    );
  }
});
