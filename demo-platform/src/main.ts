import { build } from './server';
import { readSettings } from './settings';

/** Starts the demo platform and prints where it listens and who can log in. */
async function main(): Promise<void> {
  const { app, platform } = build();
  const { host, port, passwords, controlEnabled } = platform.settings;
  const defaults = readSettings({}).passwords;
  try {
    await app.listen({ host, port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} on ${host} is in use: set DEMO_PORT to a free port (for example DEMO_PORT=8090 npm start).`,
    );
    process.exit(1);
  }
  const address = `http://${host}:${port}`;
  console.log(`Demo platform: ${address}/`);
  console.log('Demo users (user name / password / phone for SMS login):');
  for (const user of platform.users) {
    const key = user.userName as keyof typeof passwords;
    // A password set through the environment is not echoed; the defaults are in the README anyway.
    const password = passwords[key] === defaults[key] ? passwords[key] : `(DEMO_PASSWORD_${key.toUpperCase()})`;
    console.log(`  ${user.userName.padEnd(9)} ${password.padEnd(15)} ${user.phone}  perms: ${user.perms.join(', ')}`);
  }
  if (controlEnabled) console.log(`Test control interface: ${address}/__control`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
