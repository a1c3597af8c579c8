import { spawnSync } from 'node:child_process';

/**
 * Runs `script` in a plain node child process under the time zone `zone` and gives what it printed, read
 * as JSON. A process cannot move itself to another zone, and Jest's `process.env` is only a copy.
 */
export function runInZone<T>(zone: string, script: string): T {
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr || run.stdout);
  return JSON.parse(run.stdout) as T;
}
