// npm run bench:start: cold start of a logged-in session to the painted home banner, in headless Chromium
// against the demo platform, and the size of the web bundle. Never downloads a browser.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { BROWSER_ARGS, CHROMIUM_INSTALL, findChromium } from './chromium.mjs';
import { ensureWebBuild, repoRoot } from './webBuild.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const WEB_DIR = 'dist';
const USER = { userName: 'admin', password: 'Admin@2026' };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function bundleSizes(dir) {
  const jsDir = path.join(repoRoot, dir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((name) => name.endsWith('.js')) : [];
  let raw = 0;
  let gzipped = 0;
  for (const name of files) {
    const content = fs.readFileSync(path.join(jsDir, name));
    raw += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

/** Logs in once through the form and keeps the browser storage of that session. */
async function loggedInState(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const input = (id) => page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
  await input('login-username').waitFor({ timeout: 30_000 });
  const agree = async () => {
    const prompt = page.getByTestId('privacy-modal');
    if (await prompt.isVisible().catch(() => false)) {
      await page
        .getByText(/^(Agree|同意并继续|同意)$/)
        .first()
        .click();
      await prompt.waitFor({ state: 'hidden' });
    }
  };
  await page.waitForTimeout(1500);
  await agree();
  await input('login-username').fill(USER.userName);
  await input('login-password').fill(USER.password);
  await page.getByTestId('login-submit').click();
  await page.waitForTimeout(1000);
  if (
    await page
      .getByTestId('privacy-modal')
      .isVisible()
      .catch(() => false)
  ) {
    await agree();
    await page.getByTestId('login-submit').click();
  }
  await page.getByTestId('home-banner').waitFor({ timeout: 30_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

/** One cold start: a fresh context (empty cache) holding the session, timed to the banner with a figure. */
async function coldStart(browser, origin, storageState) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    hasTouch: true,
    storageState,
  });
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="banner-daily"]')?.textContent ?? '';
      return /\d/.test(text) ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await handle.jsonValue();
  const seen = [...requests];
  await context.close();
  return { ms, requests: seen.length, api: seen.filter((p) => p.startsWith('/api/')) };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The demo platform as `npm start` runs it, on a free loopback port, serving the web build. */
async function startPlatform() {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-platform/src/main.ts'], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, DEMO_PORT: String(port), DEMO_HOST: '127.0.0.1', DEMO_WEB_DIR: WEB_DIR },
  });
  await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes('Demo platform:')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`demo platform exited (${code})`)));
  });
  return { origin: `http://127.0.0.1:${port}`, stop: () => child.kill('SIGTERM') };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(`No Chromium on PATH. Install it with: ${CHROMIUM_INSTALL}`);
    process.exit(1);
  }
  const { built, ms: buildMs } = ensureWebBuild(WEB_DIR);
  if (built) console.log(`Web build exported in ${(buildMs / 1000).toFixed(1)} s.`);

  const { origin, stop } = await startPlatform();
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });

  try {
    const state = await loggedInState(browser, origin);
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await coldStart(browser, origin, state));

    const times = runs.map((r) => r.ms);
    const sizes = bundleSizes(WEB_DIR);
    console.log(`Cold start of a logged-in session to the painted home banner (${RUNS} runs, headless Chromium):`);
    console.log(
      `  median ${median(times).toFixed(0)} ms  (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
    console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
    console.log(
      `  requests before the banner: median ${median(runs.map((r) => r.requests))}, of them to the API ${median(runs.map((r) => r.api.length))}`,
    );
    const apiPaths = [...new Set(runs.at(-1).api)].sort();
    console.log(`  API calls of the last run: ${runs.at(-1).api.length} (${apiPaths.join(', ')})`);
    console.log(`Web bundle (${sizes.files} JS files): ${kb(sizes.raw)} raw, ${kb(sizes.gzipped)} gzipped`);
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
