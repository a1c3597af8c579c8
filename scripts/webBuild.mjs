// Exports the web build when it is missing, older than the sources, or built with other settings.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'package-lock.json',
];
const STAMP = '.build-settings.json';

function newestMtime(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    if (child === 'node_modules' || child === '__tests__' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

/** Whether outDir holds an export at least as new as every source, made with these settings. */
export function isFresh(outDir, settings = {}) {
  // Every export writes metadata.json; a web export also its index page.
  const index = path.join(outDir, 'metadata.json');
  const stamp = path.join(outDir, STAMP);
  if (!fs.existsSync(index) || !fs.existsSync(stamp)) return false;
  if (fs.readFileSync(stamp, 'utf8') !== JSON.stringify(settings)) return false;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.every((source) => newestMtime(path.join(repoRoot, source)) <= built);
}

/**
 * Runs `expo export --platform web` into outDir (relative to the repository) unless it is fresh.
 * `settings` are EXPO_PUBLIC_ variables baked into this build.
 */
export function ensureWebBuild(outDir, settings = {}, { sourceMaps = false } = {}) {
  return ensureExport(outDir, { platforms: ['web'], settings, sourceMaps });
}

/** The phone bundles (Android and iOS), so an import that only a phone build refuses is found. */
export function ensurePhoneBuilds(outDir = 'dist-native') {
  return ensureExport(outDir, { platforms: ['android', 'ios'] });
}

function ensureExport(outDir, { platforms, settings = {}, sourceMaps = false }) {
  const target = path.resolve(repoRoot, outDir);
  const stamp = { platforms, sourceMaps, ...settings };
  if (isFresh(target, stamp)) return { built: false, ms: 0 };
  const started = Date.now();
  console.log(`Exporting the ${platforms.join(' and ')} build to ${outDir}/ ...`);
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  // Metro's cache keys ignore EXPO_PUBLIC_ values, so a build with its own settings gets a cache of its own
  // (Metro keeps it under the temporary directory).
  if (Object.keys(settings).length > 0) {
    const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
    env.TMPDIR = path.join(repoRoot, 'node_modules', '.cache', `metro-${key}`);
    fs.mkdirSync(env.TMPDIR, { recursive: true });
  }
  const result = spawnSync('npx', args, { cwd: repoRoot, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
  fs.writeFileSync(path.join(target, STAMP), JSON.stringify(stamp));
  // The stamp must not make the export look older than itself.
  fs.utimesSync(path.join(target, 'metadata.json'), new Date(), new Date());
  return { built: true, ms: Date.now() - started };
}
