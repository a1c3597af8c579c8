/*
 * Gives tests a way to look into and steer the running platform over HTTP. The handlers keep no
 * state of their own: they act on the SMS, token, fault and request stores of the platform object,
 * so a change here shows in the next ordinary request. Token routes first turn the request body
 * into a list of tokens and then report how many were affected.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FAULT_MODES, type Fault, type FaultMode } from './faults';
import type { Platform } from './platform';

/**
 * The third form is the IPv4 loopback as an IPv6 socket reports it; without it, local IPv4 callers
 * of a dual-stack server would be refused.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

interface TokenTarget {
  /** one token, or every live token of a user name; neither: every live token */
  accessToken?: string;
  userName?: string;
}

function tokensOf(platform: Platform, target: TokenTarget): string[] {
  // A token may be pasted with its "Bearer " prefix, in any case. It wins over userName and is not
  // looked up here, so the stores decide whether it exists.
  if (target.accessToken) return [target.accessToken.replace(/^Bearer\s+/i, '')];
  const user = target.userName ? platform.users.find((u) => u.userName === target.userName) : undefined;
  // An unknown name must stop here: its user id would be undefined, which liveTokens reads as no
  // filter and answers with the tokens of all users.
  if (target.userName && !user) return [];
  return platform.tokens.liveTokens(user?.userId);
}

function body(request: FastifyRequest): Record<string, unknown> {
  return request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
}

/** Test-only control under "/__control": read SMS codes, end tokens, inject faults. Loopback callers only. */
export function registerControl(app: FastifyInstance, platform: Platform): void {
  app.register(
    async (control) => {
      // Fastify limits the hook to the routes of this plugin and runs it before the body is
      // parsed. A socket without an address becomes an empty string, which is not in the set, and
      // gets 403.
      control.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK.has(request.socket.remoteAddress ?? ''))
          return reply.status(403).send({ error: 'loopback only' });
      });

      control.get('/sms', async (request, reply) => {
        const mobile = (request.query as Record<string, string | undefined>).mobile;
        const sms = platform.sms.lastSent(mobile || undefined);
        if (!sms) return reply.status(404).send({ error: 'no code sent' });
        return { mobile: sms.mobile, smsType: sms.smsType, code: sms.code };
      });

      control.post('/tokens/expire', async (request) => {
        const tokens = tokensOf(platform, body(request) as TokenTarget);
        // The filter does the work as well as the counting: expire returns false for an unknown
        // token. The refresh token stays usable, so this leads a client into its refresh path,
        // whereas revoking also removes the refresh token.
        return { expired: tokens.filter((token) => platform.tokens.expire(token)).length };
      });

      control.post('/tokens/revoke', async (request) => {
        const tokens = tokensOf(platform, body(request) as TokenTarget);
        return { revoked: tokens.filter((token) => platform.tokens.revoke(token)).length };
      });

      control.post('/faults', async (request, reply) => {
        const input = body(request);
        const mode = input.mode as FaultMode;
        if (typeof input.path !== 'string' || !input.path.startsWith('/') || !FAULT_MODES.includes(mode)) {
          return reply.status(400).send({ error: `path and mode (${FAULT_MODES.join(', ')}) are required` });
        }
        // Bad optional fields fall back instead of failing: times of 0, 2.5 or "3" becomes 1, and
        // a negative ms becomes undefined.
        const fault: Fault = {
          path: input.path,
          mode,
          times: Number.isInteger(input.times) && (input.times as number) > 0 ? (input.times as number) : 1,
          method: typeof input.method === 'string' ? input.method : undefined,
          ms: typeof input.ms === 'number' && input.ms >= 0 ? input.ms : undefined,
          code: typeof input.code === 'number' ? input.code : undefined,
          message: typeof input.message === 'string' ? input.message : undefined,
        };
        platform.faults.add(fault);
        return { faults: platform.faults.list() };
      });

      control.get('/faults', async () => ({ faults: platform.faults.list() }));

      control.delete('/faults', async () => {
        platform.faults.clear();
        return { faults: [] };
      });

      control.get('/requests', async (request) => {
        const path = (request.query as Record<string, string | undefined>).path;
        return { requests: platform.requests.list(path || undefined) };
      });

      control.delete('/requests', async () => {
        platform.requests.clear();
        return { requests: [] };
      });
    },
    { prefix: '/__control' },
  );
}
