import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { ANSWERS_FILE, recordAnswers } from './recordAnswers';

test("the app's recorded answers are still what the platform answers", async () => {
  const recorded = JSON.parse(readFileSync(ANSWERS_FILE, 'utf8'));
  // After a change of the seeded data: node --import tsx demo-platform/test/recordAnswers.ts
  assert.deepEqual(recorded, await recordAnswers());
});
