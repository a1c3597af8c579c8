// The browser of the end-to-end tests and the benchmark: Chromium from E2E_CHROMIUM or PATH, never a downloaded one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

export const CHROMIUM_INSTALL = 'apt-get update && apt-get install -y chromium fonts-noto-cjk';

// Without the background-networking switches Chromium keeps dialling out, which a closed network refuses.
export const BROWSER_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * E2E_CHROMIUM when that file exists, else the first Chromium on PATH.
 * @returns {string | undefined}
 */
export function findChromium() {
  const configured = process.env.E2E_CHROMIUM;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  return ['chromium', 'chromium-browser', 'google-chrome'].map(onPath).find(Boolean);
}
