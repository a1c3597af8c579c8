import path from 'node:path';

import { DEMO_RSA_PRIVATE_KEY } from './demoKey';

/** Every setting of the demo platform; each comes from the environment variable named beside it. */
export interface Settings {
  /** DEMO_HOST; the platform listens on loopback only unless told otherwise. */
  host: string;
  /** DEMO_PORT */
  port: number;
  /** DEMO_ACCESS_TOKEN_TTL_S: lifetime of an access token in seconds. */
  accessTokenTtlS: number;
  /** DEMO_REFRESH_TOKEN_TTL_S */
  refreshTokenTtlS: number;
  /** DEMO_CONTROL=1 opens the test control interface under /__control (loopback callers only). */
  controlEnabled: boolean;
  /** DEMO_RSA_PRIVATE_KEY: PEM of the key the app's public key pairs with. */
  rsaPrivateKeyPem: string;
  /** DEMO_AES_KEY, DEMO_AES_IV: 16 characters each, as in the app's build settings. */
  aesKey: string;
  aesIv: string;
  /** DEMO_CLIENT_ID, DEMO_CLIENT_SECRET: the OAuth2 client the app authenticates as. */
  clientId: string;
  clientSecret: string;
  /** DEMO_PASSWORD_ADMIN, DEMO_PASSWORD_OPERATOR, DEMO_PASSWORD_VIEWER: the demo users' passwords. */
  passwords: { admin: string; operator: string; viewer: string };
  /** DEMO_WEB_DIR: the exported web build served at "/". */
  webDir: string;
  /** DEMO_APPID: the store id the lookup answers for. */
  appId: string;
  /** DEMO_LOG=1 logs each request line (never headers or bodies). */
  logRequests: boolean;
}

const repoRoot = path.resolve(__dirname, '..', '..');

function num(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  return {
    host: env.DEMO_HOST || '127.0.0.1',
    port: num(env.DEMO_PORT, 8080),
    accessTokenTtlS: num(env.DEMO_ACCESS_TOKEN_TTL_S, 7200),
    refreshTokenTtlS: num(env.DEMO_REFRESH_TOKEN_TTL_S, 30 * 24 * 3600),
    controlEnabled: env.DEMO_CONTROL === '1',
    rsaPrivateKeyPem: env.DEMO_RSA_PRIVATE_KEY || DEMO_RSA_PRIVATE_KEY,
    aesKey: env.DEMO_AES_KEY || 'HbKycUdkUnTn4YbW',
    aesIv: env.DEMO_AES_IV || 'YsP9VvN46Lql4pAK',
    clientId: env.DEMO_CLIENT_ID || 'qembra',
    clientSecret: env.DEMO_CLIENT_SECRET || 'demo2026',
    passwords: {
      admin: env.DEMO_PASSWORD_ADMIN || 'Admin@2026',
      operator: env.DEMO_PASSWORD_OPERATOR || 'Operator@2026',
      viewer: env.DEMO_PASSWORD_VIEWER || 'Viewer@2026',
    },
    webDir: env.DEMO_WEB_DIR ? path.resolve(env.DEMO_WEB_DIR) : path.join(repoRoot, 'dist'),
    appId: env.DEMO_APPID || '1600000001',
    logRequests: env.DEMO_LOG === '1',
  };
}
