import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { flow, Harness } from './harness';

/** What holds the focus, and whether the browser draws a ring round it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : undefined;
    return {
      testId: element?.getAttribute('data-testid') ?? element?.tagName ?? '',
      hasRing: style !== undefined && style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
    };
  });

describe('dialog focus', () => {
  let harness: Harness;
  before(async () => {
    harness = await Harness.start('dialogFocus');
  });
  after(() => harness?.close());

  flow(
    () => harness,
    'the privacy prompt opens without a focus ring; Tab still reaches its buttons',
    async (page, h) => {
      await page.goto(`${h.origin}/`);
      await page.getByTestId('privacy-modal').waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForFunction(() => document.activeElement !== document.body, undefined, { timeout: 10_000 });
      assert.deepEqual(await focused(page), { testId: 'privacy-modal', hasRing: false });
      await h.keep(page, 'privacy-prompt');

      await page.keyboard.press('Tab');
      const next = await focused(page);
      assert.match(next.testId, /^privacy-(agree|disagree)$/);
      assert.equal(next.hasRing, true, 'a keyboard user sees where the focus is');
    },
  );
});
