// npm run e2e: the end-to-end tests in Chromium against a web build with a short request time-out.
// Never downloads a browser: it takes E2E_CHROMIUM or Chromium from PATH, and as root installs Debian's.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { CHROMIUM_INSTALL as INSTALL, findChromium } from './chromium.mjs';
import { ensureWebBuild, repoRoot } from './webBuild.mjs';

const REQUEST_TIMEOUT_MS = process.env.E2E_REQUEST_TIMEOUT_MS || '4000';
const WEB_DIR = 'dist-e2e';
const ARTIFACTS = path.resolve(repoRoot, process.env.E2E_ARTIFACTS || 'e2e-artifacts');

if (process.env.E2E_CHROMIUM && !fs.existsSync(process.env.E2E_CHROMIUM)) {
  console.error(`E2E_CHROMIUM=${process.env.E2E_CHROMIUM} does not exist.`);
  process.exit(1);
}

let chromium = findChromium();
if (!chromium) {
  if (process.getuid?.() === 0) {
    console.log(`No Chromium on PATH; installing Debian's: ${INSTALL}`);
    const result = spawnSync('sh', ['-c', INSTALL], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (result.status !== 0) process.exit(result.status ?? 1);
    chromium = findChromium();
  }
  if (!chromium) {
    console.error('The end-to-end tests need Chromium and CJK fonts. Install them with:');
    console.error(`  sudo sh -c '${INSTALL}'`);
    console.error('or point E2E_CHROMIUM at a Chromium binary.');
    process.exit(1);
  }
}

const started = Date.now();
try {
  const { built, ms } = ensureWebBuild(WEB_DIR, { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: REQUEST_TIMEOUT_MS });
  if (built) console.log(`Web build for the tests exported in ${(ms / 1000).toFixed(1)} s.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : fs
      .readdirSync(path.join(repoRoot, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .sort()
      .map((name) => path.join('e2e', name));
if (files.length === 0) {
  console.error('No end-to-end test files (e2e/*.e2e.ts).');
  process.exit(1);
}

fs.rmSync(ARTIFACTS, { recursive: true, force: true });
fs.mkdirSync(ARTIFACTS, { recursive: true });
console.log(`Chromium: ${chromium}`);
console.log(`Screens and logs of failed flows: ${ARTIFACTS}`);

// One file at a time: each starts its own platform and browser, and the flows measure time-outs.
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_CHROMIUM: chromium,
    E2E_WEB_DIR: path.join(repoRoot, WEB_DIR),
    E2E_REQUEST_TIMEOUT_MS: REQUEST_TIMEOUT_MS,
    E2E_ARTIFACTS: ARTIFACTS,
  },
});
console.log(`End-to-end tests finished in ${((Date.now() - started) / 1000).toFixed(1)} s; artifacts: ${ARTIFACTS}`);
process.exit(result.status ?? 1);
