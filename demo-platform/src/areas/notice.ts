/*
 * Lets the calling user register one push device tag and read or replace two boolean notice
 * switches. Tags sit in a map created when the area is registered, while the switches live on the
 * user object, so both changes stay in memory.
 */
import { ApiError, codes, ok } from '../envelope';
import { t } from '../i18n';
import { type Area, userOf } from '../platform';
import { bodyOf } from './body';

/** Push device binding and the user's two alarm-push switches. */
export const noticeArea: Area = (api) => {
  // Keyed by user id: binding again replaces the earlier tag, and unbinding without one changes
  // nothing.
  const bindings = new Map<number, string>();

  api.post('/app/v1/sys/user-notice/bind-device', async (request) => {
    const user = userOf(request);
    const body = bodyOf(request);
    if (typeof body.tagVal !== 'string' || body.tagVal === '') {
      throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: tagVal`);
    }
    bindings.set(user.userId, body.tagVal);
    return ok(true, t('ok', request.lang));
  });

  api.put('/app/v1/sys/user-notice/unbind-device', async (request) => {
    bindings.delete(userOf(request).userId);
    return ok(true, t('ok', request.lang));
  });

  api.get('/app/v1/sys/user-notice/config', async (request) =>
    ok({ ...userOf(request).notice }, t('ok', request.lang)),
  );

  api.post('/app/v1/sys/user-notice/edit', async (request) => {
    const user = userOf(request);
    const body = bodyOf(request);
    // Both switches are checked before either is stored, so a refused edit leaves the old pair in
    // place.
    for (const field of ['deviceNotice', 'operationNotice'] as const) {
      if (typeof body[field] !== 'boolean') {
        throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: ${field}`);
      }
    }
    user.notice = { deviceNotice: body.deviceNotice as boolean, operationNotice: body.operationNotice as boolean };
    return ok(true, t('ok', request.lang));
  });
};
