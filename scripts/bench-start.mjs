// npm run bench:start: cold start of a logged-in session to the painted home banner, in headless Chromium
// against the demo platform, beside a minimal page built from the same libraries (so the ratio is taken in
// one run), on a fast and a phone-like profile; and the sizes of the web and phone bundles. Never downloads
// a browser.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { BROWSER_ARGS, CHROMIUM_INSTALL, findChromium } from './chromium.mjs';
import { bundleReport, filesSize, startupScripts } from './bundleReport.mjs';
import { ensurePhoneBuilds, ensureWebBuild, repoRoot } from './webBuild.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const WEB_DIR = 'dist-bench';
const MINIMAL_DIR = 'dist-minimal';
const PHONE_DIR = 'dist-native';
const PROFILES = [
  { name: 'fast (loopback, no throttling)' },
  // A phone on a mobile network: the round trip and a CPU four times slower.
  { name: 'phone-like (150 ms round trip, CPU 4x slower)', latencyMs: 150, cpuSlowdown: 4 },
];
const USER = { userName: 'admin', password: 'Admin@2026' };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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

/** Applies a profile's network round trip and CPU slowdown to a page before it loads. */
async function throttle(page, profile) {
  if (!profile.latencyMs && !profile.cpuSlowdown) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs ?? 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  if (profile.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

/** The first paint of the minimal page's one text. */
async function minimalStart(browser, origin, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', hasTouch: true });
  const page = await context.newPage();
  await throttle(page, profile);
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () =>
      /\d/.test(document.querySelector('[data-testid="minimal-ready"]')?.textContent ?? '') ? performance.now() : false,
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

/** One cold start: a fresh context (empty cache) holding the session, timed to the banner with a figure. */
async function coldStart(browser, origin, storageState, profile) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    hasTouch: true,
    storageState,
  });
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await throttle(page, profile);
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="banner-daily"]')?.textContent ?? '';
      return /\d/.test(text) ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 120_000 },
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
async function startPlatform(webDir) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-platform/src/main.ts'], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, DEMO_PORT: String(port), DEMO_HOST: '127.0.0.1', DEMO_WEB_DIR: webDir },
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

/** The minimal page, exported from its own folder against the app's installation. */
function ensureMinimalBuild() {
  const folder = path.join(repoRoot, 'scripts', 'bench-minimal');
  const target = path.join(repoRoot, MINIMAL_DIR);
  const link = path.join(folder, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(repoRoot, 'node_modules'), link, 'dir');
  const result = spawnSync(
    process.execPath,
    [path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', target],
    { cwd: folder, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  fs.rmSync(link, { force: true });
  if (result.status !== 0) throw new Error(`minimal page export failed (exit ${result.status})`);
}

function countBy(values) {
  const counts = new Map();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(`No Chromium on PATH. Install it with: ${CHROMIUM_INSTALL}`);
    process.exit(1);
  }
  ensureWebBuild(WEB_DIR, {}, { sourceMaps: true });
  ensureMinimalBuild();
  ensurePhoneBuilds(PHONE_DIR);

  const app = await startPlatform(WEB_DIR);
  const minimal = await startPlatform(MINIMAL_DIR);
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });

  try {
    const state = await loggedInState(browser, app.origin);
    for (const profile of PROFILES) {
      const runs = [];
      const minimalTimes = [];
      // Interleaved, so a busy moment of the machine weighs on both alike.
      for (let run = 0; run < RUNS; run += 1) {
        minimalTimes.push(await minimalStart(browser, minimal.origin, profile));
        runs.push(await coldStart(browser, app.origin, state, profile));
      }
      const times = runs.map((r) => r.ms);
      const appMedian = median(times);
      const minimalMedian = median(minimalTimes);
      console.log(`\nProfile ${profile.name}, ${RUNS} cold starts each:`);
      console.log(
        `  app, logged in, to the painted home banner: median ${appMedian.toFixed(0)} ms (runs ${times.map((t) => t.toFixed(0)).join(', ')})`,
      );
      console.log(
        `  minimal page of the same libraries:         median ${minimalMedian.toFixed(0)} ms (runs ${minimalTimes.map((t) => t.toFixed(0)).join(', ')})`,
      );
      console.log(`  ratio app / minimal: ${(appMedian / minimalMedian).toFixed(2)}x`);
      const last = runs.at(-1).api;
      const repeated = [...countBy(last)].filter(([, count]) => count > 1).map(([p, count]) => `${p} x${count}`);
      console.log(
        `  API calls before the banner (last run): ${last.length}, repeated: ${repeated.join(', ') || 'none'}`,
      );
      console.log(`    ${[...new Set(last)].sort().join(', ')}`);
    }

    const webJs = path.join(repoRoot, WEB_DIR, '_expo', 'static', 'js', 'web');
    const atStart = startupScripts(path.join(repoRoot, WEB_DIR));
    const web = bundleReport(webJs, 5, (name) => atStart.has(name));
    const later = bundleReport(webJs, 5, (name) => !atStart.has(name));
    console.log(
      `\nWeb bundle loaded at start (${web.files} JS file): ${kb(web.raw)} raw, ${kb(web.gzipped)} gzipped; heaviest packages (raw):`,
    );
    for (const [name, bytes] of web.heaviest) console.log(`  ${kb(bytes).padStart(11)}  ${name}`);
    console.log(
      `Loaded after the first screen (${later.files} JS files): ${kb(later.raw)} raw, ${kb(later.gzipped)} gzipped (${later.heaviest
        .slice(0, 3)
        .map(([name]) => name)
        .join(', ')}); all together ${kb(web.raw + later.raw)} raw, ${kb(web.gzipped + later.gzipped)} gzipped`,
    );
    for (const platform of ['android', 'ios']) {
      const bytes = filesSize(path.join(repoRoot, PHONE_DIR, '_expo', 'static', 'js', platform), ['.hbc', '.js']);
      console.log(`${platform} bundle (bytecode): ${kb(bytes)}`);
    }
  } finally {
    await browser.close();
    app.stop();
    minimal.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
