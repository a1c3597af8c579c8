import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

interface AccessEntry {
  userId: number;
  expiresAt: number;
  revoked: boolean;
}

interface RefreshEntry {
  userId: number;
  expiresAt: number;
  accessToken: string;
}

export type AccessCheck = { ok: true; userId: number } | { ok: false; reason: 'expired' | 'invalid' };

/** Issued tokens in memory; a refresh rotates both tokens and retires the old pair. */
export class TokenStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();

  constructor(
    private readonly ttl: { accessS: number; refreshS: number },
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: number): TokenPair {
    const accessToken = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    const at = this.now();
    this.access.set(accessToken, { userId, expiresAt: at + this.ttl.accessS * 1000, revoked: false });
    this.refresh.set(refreshToken, { userId, expiresAt: at + this.ttl.refreshS * 1000, accessToken });
    return { accessToken, refreshToken, expiresIn: this.ttl.accessS };
  }

  check(accessToken: string): AccessCheck {
    const entry = this.access.get(accessToken);
    if (!entry || entry.revoked) return { ok: false, reason: 'invalid' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, userId: entry.userId };
  }

  /** Gives a new pair for a live refresh token; the used refresh token and its access token stop working. */
  rotate(refreshToken: string): TokenPair | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry) return null;
    this.refresh.delete(refreshToken);
    this.revokeAccess(entry.accessToken);
    if (entry.expiresAt <= this.now()) return null;
    return this.issue(entry.userId);
  }

  /** Ends a session: its access token and the refresh token issued with it. */
  revoke(accessToken: string): boolean {
    const known = this.access.has(accessToken);
    this.revokeAccess(accessToken);
    for (const [token, entry] of this.refresh) {
      if (entry.accessToken === accessToken) this.refresh.delete(token);
    }
    return known;
  }

  expire(accessToken: string): boolean {
    const entry = this.access.get(accessToken);
    if (!entry) return false;
    entry.expiresAt = this.now() - 1;
    return true;
  }

  /** Live access tokens, newest last, optionally of one user (for the control interface). */
  liveTokens(userId?: number): string[] {
    const at = this.now();
    return [...this.access.entries()]
      .filter(([, e]) => !e.revoked && e.expiresAt > at && (userId === undefined || e.userId === userId))
      .map(([token]) => token);
  }

  private revokeAccess(accessToken: string): void {
    const entry = this.access.get(accessToken);
    if (entry) entry.revoked = true;
  }
}
