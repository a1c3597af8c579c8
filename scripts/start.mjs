// npm start: refresh the web build when needed, then run the demo platform that serves it on 127.0.0.1.
import { spawn } from 'node:child_process';

import { ensureWebBuild, repoRoot } from './webBuild.mjs';

try {
  ensureWebBuild('dist');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'demo-platform/src/main.ts'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, DEMO_WEB_DIR: 'dist' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
