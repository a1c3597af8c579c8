/*
 * Gives the tests a demo server with a pinned clock and signs users in to it. A login encrypts
 * name and password, form-encodes them and posts them with `inject`, which needs no open port;
 * `loginToken` then takes the token from the answer. `listen` is for tests that need a real
 * address.
 */
import type { AddressInfo } from 'node:net';

import { AESKey, CLIENT_CREDENTIALS, RESKey } from '../../src/services/config';
import { createEncryptor } from '../src/auth/credentials';
import { build, type BuildOptions, type DemoServer } from '../src/server';

/** The app's own key settings, so the tests prove the platform's key pair matches them. */
const publicKeyPem = `-----BEGIN PUBLIC KEY-----\n${RESKey.match(/.{1,64}/g)?.join('\n')}\n-----END PUBLIC KEY-----`;
export const encrypt = createEncryptor(publicKeyPem, AESKey.key, AESKey.iv);
export const BASIC = `Basic ${CLIENT_CREDENTIALS}`;

/** A fixed local moment: the figures of "today" stop at 14:07. */
export const PINNED_NOW = new Date(2026, 11, 26, 14, 7, 0);

/**
 * The caller's options are spread last and so replace the pinned clock, but settings merge key by
 * key: passing just `webDir` leaves `controlEnabled` true.
 */
export function testServer(options: BuildOptions = {}): DemoServer {
  return build({
    now: () => PINNED_NOW,
    ...options,
    settings: { controlEnabled: true, webDir: '/nonexistent', ...options.settings },
  });
}

export function form(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

export async function tokenRequest(server: DemoServer, fields: Record<string, string>, authorization = BASIC) {
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/auth/oauth2/token',
    headers: { authorization, 'content-type': 'application/x-www-form-urlencoded;' },
    payload: form(fields),
  });
  return response.json();
}

export async function passwordLogin(server: DemoServer, userName = 'admin', password = 'Admin@2026') {
  return tokenRequest(server, {
    username: encrypt(userName),
    password: encrypt(password),
    scope: 'openid',
    grant_type: 'password',
  });
}

/** The access token of a fresh password login. */
export async function loginToken(server: DemoServer, userName?: string, password?: string): Promise<string> {
  // An undefined name or password falls through to the defaults of `passwordLogin`, so
  // `loginToken(server)` signs in as admin.
  const answer = await passwordLogin(server, userName, password);
  if (!answer.success) throw new Error(`login failed: ${answer.message}`);
  return answer.data.access_token as string;
}

export async function listen(server: DemoServer): Promise<string> {
  // Port 0 lets the system pick a free port, so the address can be read only after `listen` has
  // resolved.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}
