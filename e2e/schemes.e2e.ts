import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USERS, flow, Harness, inputOf, loginWithPassword, onTop, shoot, waitForQuiet } from './harness';

const SCHEMES = '/api/app/v1/strategy-schemes';

/** Clicks the one of a testID's elements that is on top: screens below keep theirs in the page. */
async function tap(page: Page, testId: string) {
  await (await onTop(page, testId)).click();
}

// Kept as plain script text: the test runner's transform names inner functions with a helper the page lacks.
const PICK_ROWS = `(wanted, only) => {
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  const button = Array.from(document.querySelectorAll('div')).find(
    (d) => /^(Ok|OK|确定)$/.test(d.textContent || '') && d.children.length === 0 && onTop(d),
  );
  if (!button) return 'no OK on top';
  const wheelsOf = (root) =>
    Array.from(root.querySelectorAll('div')).filter((d) => d.scrollHeight > d.clientHeight + 40 && d.clientHeight > 60);
  let popup = button.parentElement;
  while (popup && wheelsOf(popup).length < wanted.length) popup = popup.parentElement;
  if (!popup) return 'no wheels';
  const wheels = wheelsOf(popup);
  const columns = wheels
    .filter((d) => !wheels.some((other) => other !== d && d.contains(other)))
    .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left);
  wanted.forEach((row, index) => {
    if (index !== only) return;
    const wheel = columns[index];
    const items = Array.from(wheel.querySelectorAll('div')).filter(
      (d) => (d.textContent || '') !== '' && d.children.length === 0,
    );
    // the row pitch, measured between two neighbouring rows
    const pitch = items.length > 1 ? items[1].getBoundingClientRect().top - items[0].getBoundingClientRect().top : 34;
    wheel.scrollTop = row * pitch;
    wheel.dispatchEvent(new Event('scroll'));
  });
  const box = button.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}`;

/** Moves the wheels of the picker on top to the given rows, left to right, and confirms it. */
async function pickRows(page: Page, rows: number[]) {
  // The picker is up with its wheels (no wheel turned: -1), then has slid in and turned them to their rows.
  await page.waitForFunction(
    `(() => { const found = (${PICK_ROWS})(${JSON.stringify(rows)}, -1); return typeof found === 'object'; })()`,
    undefined,
    { timeout: 15_000 },
  );
  await waitForQuiet(page);
  let ok = { x: 0, y: 0 };
  // One wheel at a time: the picker settles each wheel after its scroll ends, on the page's timers.
  for (let column = 0; column < rows.length; column += 1) {
    const found = (await page.evaluate(`(${PICK_ROWS})(${JSON.stringify(rows)}, ${column})`)) as typeof ok | string;
    assert.ok(typeof found === 'object', `picker: ${String(found)}`);
    ok = found;
    await waitForQuiet(page);
  }
  // What comes next waits for its own element on top, so the closing picker is not waited for here.
  await page.mouse.click(ok.x, ok.y);
}

/** Waits for a text on screen; hidden screens below keep theirs in the page. */
async function shown(page: Page, text: string) {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/** The header's back arrow of the screen on top. */
async function goBack(page: Page) {
  // What comes next waits for its own element on top, so the screen leaving is not waited for here.
  await page.mouse.click(26, 32);
}

/** One period through the sheet: start hour, control type, period type, SOC limits and power. */
async function addPeriod(page: Page, hour: number, ctrlType: number, periodType: number, power: string) {
  await tap(page, 'period-add');
  await page.getByTestId('period-sheet').waitFor({ state: 'visible', timeout: 10_000 });
  await tap(page, 'period-start');
  await pickRows(page, [hour, 0, 0]);
  await tap(page, `ctrl-type-${ctrlType}`);
  await tap(page, `period-type-${periodType}`);
  await tap(page, 'period-soc');
  // lower 10 %, upper 90 % (the upper wheel starts at 1)
  await pickRows(page, [10, 89]);
  await inputOf(page, 'period-power').fill(power);
  await tap(page, 'period-save');
  await page.getByTestId('period-sheet').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('time schemes and the strategy calendar', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('schemes');
  });
  after(() => harness?.close());
  const h = () => harness;

  // Each language's flow binds its own January day: the platform keeps what the one before issued.
  for (const [lang, locale, cardTitle, januaryDay] of [
    ['zh', 'zh-CN', '策略执行', 10],
    ['en', 'en-US', 'Strategy Execution', 20],
  ] as const) {
    flow(
      h,
      `a scheme of three periods, bound to a weekday and to a date range, then issued (${lang})`,
      async (page, h) => {
        await loginWithPassword(page, h);
        await page.getByTestId('section-card-header').filter({ hasText: cardTitle }).first().click();
        await tap(page, 'strategy-control');
        await tap(page, 'run-type-1');

        // Monday: choose a scheme, add a new one, give it three periods.
        await tap(page, 'weekday-2');
        await shoot(page, `schemes-weekday-opened-${lang}`);
        await tap(page, 'plan-choose');
        await page.getByTestId('scheme-add').waitFor({ state: 'visible', timeout: 15_000 });
        await tap(page, 'scheme-add');
        const name = `E2E ${lang}`;
        await inputOf(page, 'scheme-name-input').fill(name);
        await h.control.clearRequests();
        await tap(page, 'scheme-name-confirm');
        await shown(page, name);
        const added = (await h.control.requests(SCHEMES)).filter((r) => r.method === 'POST');
        assert.equal(added.length, 1);
        await shoot(page, `schemes-manage-added-${lang}`);

        const card = page.locator('[data-testid^="scheme-edit-"]').last();
        const schemeId = ((await card.getAttribute('data-testid')) ?? '').replace('scheme-edit-', '');
        await tap(page, `scheme-edit-${schemeId}`);
        await addPeriod(page, 12, 4, 2, '300');
        await addPeriod(page, 0, 3, 4, '250');
        await addPeriod(page, 17, 2, 3, '0');
        await shown(page, '00:00:00 — 12:00:00');
        await shown(page, '12:00:00 — 17:00:00');
        await shown(page, '17:00:00 — 24:00:00');
        await shoot(page, `schemes-periods-${lang}`);
        await tap(page, 'scheme-save');
        await tap(page, 'scheme-name-confirm');
        // Back in management, the saved scheme open; a tap binds it to Monday.
        await page.getByTestId('scheme-add').waitFor({ state: 'visible', timeout: 10_000 });
        await shown(page, '17:00:00 — 24:00:00');
        await tap(page, `scheme-${schemeId}`);
        await page.getByTestId('plan-name').waitFor({ state: 'visible', timeout: 10_000 });
        assert.equal(await page.getByTestId('plan-name').last().textContent(), name);
        await shoot(page, `schemes-weekday-bound-${lang}`);
        await goBack(page);

        // By date: January gets a range from the chosen day with the same scheme.
        await tap(page, 'run-type-2');
        await tap(page, 'month-1');
        await tap(page, 'range-add');
        await pickRows(page, [januaryDay - 1]);
        await shown(page, `01.${januaryDay}`);
        await tap(page, 'plan-choose');
        await tap(page, `scheme-${schemeId}`);
        await page.getByTestId('plan-name').waitFor({ state: 'visible', timeout: 10_000 });
        await shoot(page, `schemes-date-bound-${lang}`);
        await goBack(page);

        // The monthly targets: a typed January goes back to the editor.
        await tap(page, 'monthly-demand');
        await page.getByTestId('targets-sheet').waitFor({ state: 'visible', timeout: 10_000 });
        await inputOf(page, 'target-1').fill('05');
        await tap(page, 'targets-save');
        assert.ok(await page.getByTestId('targets-sheet').isVisible(), 'a leading zero is refused');
        await inputOf(page, 'target-1').fill('880');
        await shoot(page, `schemes-targets-${lang}`);
        await tap(page, 'targets-save');
        await page.getByTestId('targets-sheet').waitFor({ state: 'detached', timeout: 10_000 });

        // Issue after the SMS code.
        const send = page.locator('[data-testid="issue-send"], [data-testid="issue-partition"]').first();
        await send.click();
        await tap(page, 'sms-send');
        // The countdown starts once the platform has sent the code.
        await page.waitForFunction(() =>
          /\d+s/.test(document.querySelector('[data-testid="sms-dialog"]')?.textContent ?? ''),
        );
        const code = await h.control.smsCode(DEMO_USERS.admin.phone);
        await inputOf(page, 'sms-code').fill(code);
        await h.control.clearRequests();
        await tap(page, 'sms-confirm');
        await page.getByTestId('sms-dialog').waitFor({ state: 'detached', timeout: 10_000 });
        const issued = (await h.control.requests('/api/app/v2/timed-strategy')).filter((r) => r.method === 'PUT');
        assert.equal(issued.length, 1);
        await shoot(page, `schemes-issued-${lang}`);
      },
      { locale, timeoutMs: 180_000 },
    );
  }
});
