import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  acceptPrivacyPrompt,
  answerTo,
  APP_REQUEST_TIMEOUT_MS,
  firstStationName,
  flow,
  Harness,
  loginWithPassword,
  openLogin,
  submitPasswordLogin,
} from './harness';

describe('session', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('session');
  });
  after(() => harness?.close());
  const h = () => harness;

  flow(h, 'the app loads from the platform and shows the login screen', async (page, h) => {
    await openLogin(page, h);
    assert.equal(await page.getByTestId('login-submit').isVisible(), true);
    assert.equal(new URL(page.url()).origin, h.origin);
    assert.deepEqual(h.pageErrors(page), []);
  });

  flow(h, 'a password login reaches the tabs with the first station in the header', async (page, h) => {
    await loginWithPassword(page, h, 'admin');
    await page.getByTestId('header-station').getByText(firstStationName(h, 'admin')).waitFor({ timeout: 15_000 });
    for (const tab of ['tab-home', 'tab-stat', 'tab-monitor', 'tab-setting']) {
      assert.equal(await page.getByTestId(tab).isVisible(), true, tab);
    }
  });

  flow(h, 'a reload restores the session without a new login', async (page, h) => {
    await loginWithPassword(page, h, 'operator');
    await h.control.clearRequests();
    await page.reload();
    await page.getByTestId('header-station').getByText(firstStationName(h, 'operator')).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('login-username').count(), 0);
    const tokenCalls = await h.control.requests('/api/auth/oauth2/token');
    assert.deepEqual(tokenCalls, [], 'no token request after the reload');
    const profileCalls = await h.control.requests('/api/app/v2/user/profile');
    assert.ok(
      profileCalls.length >= 1 && profileCalls.every((r) => r.hasToken),
      'the profile is read with the stored token',
    );
  });

  flow(h, 'a token revoked on the server returns the app to the login screen on the next call', async (page, h) => {
    await loginWithPassword(page, h, 'admin');
    await page.getByTestId('header-station').waitFor();
    assert.ok((await h.control.revokeTokens({ userName: 'admin' })).revoked >= 1);
    await page.getByTestId('tab-stat').click();
    await page.getByTestId('login-username').waitFor({ state: 'visible', timeout: 20_000 });
  });

  flow(
    h,
    'after a log-out another user logs in on the same browser and gets a station of their own',
    async (page, h) => {
      await loginWithPassword(page, h, 'admin');
      await page.getByTestId('header-station').getByText(firstStationName(h, 'admin')).first().waitFor();
      await page.getByTestId('tab-setting').click();
      await page.getByTestId('setting-logout').click();
      await page.getByTestId('logout-dialog-confirm').click();
      await page.getByTestId('login-username').waitFor({ state: 'visible', timeout: 20_000 });
      // Logged out within 3 s of the first start, so the first-start prompt may come again.
      await acceptPrivacyPrompt(page);
      // The admin's station (not the viewer's) is still stored and goes out with the viewer's first calls.
      await submitPasswordLogin(page, 'viewer');
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 20_000 });
      await page
        .getByTestId('header-station')
        .getByText(firstStationName(h, 'viewer'))
        .first()
        .waitFor({ timeout: 15_000 });
    },
  );

  flow(h, 'an expired token is refreshed once and the app stays logged in', async (page, h) => {
    await loginWithPassword(page, h, 'admin');
    await page.getByTestId('header-station').waitFor();
    await h.control.clearRequests();
    assert.ok((await h.control.expireTokens({ userName: 'admin' })).expired >= 1);
    const refreshed = answerTo(page, '/api/auth/oauth2/token');
    await page.getByTestId('tab-stat').click();
    await refreshed;
    await page.getByTestId('tab-home').click();
    await page
      .getByTestId('header-station')
      .filter({ visible: true })
      .getByText(firstStationName(h, 'admin'))
      .first()
      .waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('login-username').count(), 0);
    assert.equal((await h.control.requests('/api/auth/oauth2/token')).length, 1, 'one refresh for all waiting calls');
  });

  flow(h, 'a stalled call shows the time-out toast and the app keeps working', async (page, h) => {
    await openLogin(page, h);
    await h.control.fault({ path: '/auth/oauth2/token', mode: 'stall', ms: APP_REQUEST_TIMEOUT_MS + 6000 });
    const started = performance.now();
    await submitPasswordLogin(page, 'admin');
    await page
      .getByText('Network request timeout')
      .first()
      .waitFor({ timeout: APP_REQUEST_TIMEOUT_MS + 8000 });
    assert.ok(performance.now() - started >= APP_REQUEST_TIMEOUT_MS - 500, 'the toast waits for the time-out');
    assert.equal(await page.getByTestId('tab-home').count(), 0);
    // The same form, sent again, now gets through.
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 20_000 });
  });
});
