/*
 * Signs users in and out and lets them set a new password. The token route first checks the client
 * credentials in the Basic header, then branches on `grant_type`: password and SMS code find a
 * user and issue a token pair, a refresh token is rotated into a new pair. The SMS route creates
 * the codes that the `sms_code` grant later consumes. Personal fields arrive encrypted and are
 * decrypted on the platform before any comparison; users, tokens and codes all live on the shared
 * platform object.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ApiError, codes, fail, ok } from '../envelope';
import { t } from '../i18n';
import { type Area, type Platform, userOf } from '../platform';
import { SMS_TYPES, type SmsType } from '../sms';
import { bodyOf, decryptedField, requiredText } from './body';

/**
 * `timingSafeEqual` throws when its buffers differ in length. Hashing both texts first gives two
 * digests of 32 bytes, so texts of any length can be compared.
 */
function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

/**
 * Compares the encoded form, so nothing from the header has to be decoded. A missing header
 * becomes an empty text, fails the pattern and counts as not authorised; the scheme name matches
 * in any letter case.
 */
function clientAuthorised(request: FastifyRequest, platform: Platform): boolean {
  const match = /^Basic\s+(\S+)$/i.exec(String(request.headers.authorization ?? '').trim());
  if (!match) return false;
  const expected = Buffer.from(`${platform.settings.clientId}:${platform.settings.clientSecret}`).toString('base64');
  return sameText(match[1], expected);
}

/** "138****0001": enough to tell the demo users apart in the log. */
function maskMobile(mobile: string): string {
  return mobile.length >= 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '****';
}

/**
 * Returns the message to show, or null when the password is acceptable. A mismatch is reported
 * before the length, and lengths of 8 and 20 are both accepted.
 */
export function passwordProblem(request: FastifyRequest, password: string, confirm: string): string | null {
  if (password !== confirm) return t('passwordMismatch', request.lang);
  if (password.length < 8 || password.length > 20) return t('passwordWeak', request.lang);
  return null;
}

/**
 * Renames the fields of a token pair to the snake_case names of an OAuth2 token response; the
 * three grants share it so their answers stay alike.
 */
function tokenData(pair: { accessToken: string; refreshToken: string; expiresIn: number }) {
  return {
    access_token: pair.accessToken,
    refresh_token: pair.refreshToken,
    expires_in: pair.expiresIn,
    token_type: 'bearer',
    scope: 'openid',
  };
}

/** OAuth2 token grants, SMS codes, logout and password retrieval. */
export const authArea: Area = (api, platform) => {
  api.post('/auth/oauth2/token', async (request) => {
    if (!clientAuthorised(request, platform)) return fail(codes.badClient, t('badClient', request.lang));
    const body = bodyOf(request);
    switch (body.grant_type) {
      case 'password': {
        // A missing or undecryptable field throws from `decryptedField`, whereas wrong credentials
        // are returned as a failed envelope below.
        const userName = decryptedField(request, platform, body, 'username');
        const password = decryptedField(request, platform, body, 'password');
        const user = platform.users.find((u) => u.userName === userName);
        // Compare even for an unknown name, so timing does not tell which names exist.
        const matches = sameText(password, user?.password ?? '\u0000');
        if (!user || !matches) return fail(codes.badCredentials, t('badCredentials', request.lang));
        return ok(tokenData(platform.tokens.issue(user.userId)), t('ok', request.lang));
      }
      case 'sms_code': {
        const mobile = decryptedField(request, platform, body, 'mobile');
        const code = requiredText(request, body, 'code');
        const user = platform.users.find((u) => u.phone === mobile);
        // The login code is tried first, and the retrieval code only when that fails. Accepting a
        // retrieval code here gives its owner a session, which the retrieve-password route needs
        // because it takes its user from the request.
        const accepted =
          platform.sms.consume(mobile, code, 'login') || platform.sms.consume(mobile, code, 'retrieve_password');
        if (!user || !accepted) return fail(codes.badSmsCode, t('badSmsCode', request.lang));
        return ok(tokenData(platform.tokens.issue(user.userId)), t('ok', request.lang));
      }
      case 'refresh_token': {
        // A missing or non-text token reads as empty and skips the rotation, so it ends in the
        // same answer as a token that cannot be rotated.
        const refreshToken = typeof body.refresh_token === 'string' ? body.refresh_token : '';
        const pair = refreshToken ? platform.tokens.rotate(refreshToken) : null;
        if (!pair) return fail(codes.badRefreshToken, t('badRefresh', request.lang));
        return ok(tokenData(pair), t('ok', request.lang));
      }
      default:
        return fail(codes.badRequest, t('badGrant', request.lang));
    }
  });

  api.post('/auth/v1/auth/sms_code', async (request) => {
    const body = bodyOf(request);
    const smsType = body.smsType as SmsType;
    // The cast above checks nothing at run time; this test is what limits the type to the known
    // ones, before the mobile number is even decrypted.
    if (!SMS_TYPES.includes(smsType)) return fail(codes.badRequest, t('badSmsType', request.lang));
    const mobile = decryptedField(request, platform, body, 'mobile');
    if (!platform.users.some((u) => u.phone === mobile)) {
      return fail(codes.badRequest, t('unknownMobile', request.lang));
    }
    const sms = platform.sms.send(mobile, smsType);
    // No SMS gateway here: the code goes to the console (and to tests through the control interface).
    console.log(`[sms] ${smsType} code for ${maskMobile(mobile)}: ${sms.code}`);
    return ok(null, t('smsSent', request.lang));
  });

  api.delete('/app/v1/user/logout/logout', async (request) => {
    const accessToken = request.auth?.accessToken;
    // Signing out without a token still answers success, so the app can repeat the call.
    if (accessToken) platform.tokens.revoke(accessToken);
    return ok(true, t('logoutDone', request.lang));
  });

  api.put('/app/v1/user/login/retrieve-password', async (request) => {
    const user = userOf(request);
    const body = bodyOf(request);
    const phone = decryptedField(request, platform, body, 'phone');
    const newPassword = decryptedField(request, platform, body, 'newPassword');
    const confirmPassword = decryptedField(request, platform, body, 'confirmPassword');
    // The phone must be the signed-in user's own. This check and the password rules both come
    // before the assignment, so a refused request leaves the old password in place.
    if (phone !== user.phone) throw new ApiError(codes.badRequest, t('unknownMobile', request.lang));
    const problem = passwordProblem(request, newPassword, confirmPassword);
    if (problem) return fail(codes.badRequest, problem);
    user.password = newPassword;
    return ok(true, t('ok', request.lang));
  });
};
