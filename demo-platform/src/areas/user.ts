/*
 * Registers the routes that read and change the profile of the calling user. Reads build an answer
 * from the user object that userOf finds for the request; changes write straight into that object.
 * A wrong password comes back as a fail envelope, while a malformed profile field is thrown as an
 * ApiError.
 */
import { findStation, toStationInfo } from '../data/stations';
import { toUserInfo } from '../data/users';
import { ApiError, codes, fail, ok } from '../envelope';
import { t } from '../i18n';
import { type Area, userOf } from '../platform';
import { passwordProblem } from './auth';
import { bodyOf, decryptedField } from './body';

const EDITABLE = ['nickName', 'phone', 'email'] as const;

/** The profile (v1 without, v2 with the station list), its changes and the password change. */
export const userArea: Area = (api, platform) => {
  api.get('/app/v1/user/profile', async (request) => ok(toUserInfo(userOf(request)), t('ok', request.lang)));

  api.get('/app/v2/user/profile', async (request) => {
    const user = userOf(request);
    // Ids without a station are dropped and the order of stationIds is kept: ids 1, 2, 3 with 2
    // unknown give the infos of 1 and 3.
    const stationInfos = user.stationIds
      .map((id) => findStation(id))
      .filter((s) => s !== undefined)
      .map((s) => toStationInfo(s, user.collect.includes(s.id)));
    return ok({ ...toUserInfo(user), stationInfos }, t('ok', request.lang));
  });

  for (const version of ['v1', 'v2']) {
    api.put(`/app/${version}/user/profile`, async (request) => {
      const user = userOf(request);
      const body = bodyOf(request);
      // A new phone or e-mail needs the current password; the nick name does not.
      if (body.phone !== undefined || body.email !== undefined) {
        // Checked before the loop below writes anything, so a wrong password leaves the user
        // unchanged.
        const password = decryptedField(request, platform, body, 'password');
        if (password !== user.password) return fail(codes.badCredentials, t('passwordWrong', request.lang));
      }
      for (const field of EDITABLE) {
        const value = body[field];
        if (value === undefined) continue;
        // The limit counts the text before trimming, so 50 letters plus a trailing space make 51
        // and are refused. Null is refused too, since just undefined counts as not sent.
        if (typeof value !== 'string' || value.trim() === '' || value.length > 50) {
          throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: ${field}`);
        }
        user[field] = value.trim();
      }
      return ok(true, t('ok', request.lang));
    });

    api.put(`/app/${version}/user/profile/password`, async (request) => {
      const user = userOf(request);
      const body = bodyOf(request);
      const oldPassword = decryptedField(request, platform, body, 'oldPassword');
      const newPassword = decryptedField(request, platform, body, 'newPassword');
      const confirmPassword = decryptedField(request, platform, body, 'confirmPassword');
      // Compared before the new password is judged, so with both wrong the caller hears about the
      // old one.
      if (oldPassword !== user.password) return fail(codes.badCredentials, t('oldPasswordWrong', request.lang));
      const problem = passwordProblem(request, newPassword, confirmPassword);
      if (problem) return fail(codes.badRequest, problem);
      user.password = newPassword;
      return ok(true, t('ok', request.lang));
    });
  }
};
