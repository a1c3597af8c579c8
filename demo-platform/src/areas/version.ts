/*
 * Answers the app's update query: the platform name is checked, then the same latestRelease goes
 * out for Android and iOS, with the log text picked by the request's language.
 */
import { latestRelease } from '../data/versions';
import { ApiError, codes, ok } from '../envelope';
import { t } from '../i18n';
import type { Area } from '../platform';
import { queryOf } from './body';

/** The latest app version for a platform. */
export const versionArea: Area = (api) => {
  api.get('/app/v1/upgrade/last/version', async (request) => {
    const platformType = queryOf(request).platformType;
    if (platformType !== 'android' && platformType !== 'ios') {
      throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: platformType`);
    }
    // Taken from the request, so the link leads back to the host the caller used. The path is
    // appended as it stands and must begin with a slash.
    const origin = `${request.protocol}://${request.host}`;
    return ok(
      {
        versionCode: latestRelease.versionCode,
        size: latestRelease.size,
        updateLog: latestRelease.updateLog[request.lang],
        downloadLink: `${origin}${latestRelease.downloadPath}`,
        releaseDate: latestRelease.releaseDate,
      },
      t('ok', request.lang),
    );
  });
};
