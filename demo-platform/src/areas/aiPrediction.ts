/*
 * Serves one read route that sets AI prediction figures beside actual ones for the station in the
 * request scope. The `dateType` query picks the period, the matching builder receives the checked
 * date, the platform clock and the unit labels in the request language, and its result goes out in
 * the ok envelope. Input that does not fit is thrown as a bad-request error naming the field.
 */
import { isDate, isMonth, isYear, PRICE_UNIT } from '../data';
import { dayPrediction, monthPrediction, yearPrediction } from '../data/aiPrediction';
import { ApiError, codes, ok } from '../envelope';
import { t } from '../i18n';
import { type Area, stationScope } from '../platform';
import { queryOf } from './body';

const ENERGY_UNIT = 'kWh';

/** AI prediction against the actual figures, by day, month or year. */
export const aiPredictionArea: Area = (api, platform) => {
  api.get('/app/v1/strategy/track/ai-prediction', async (request) => {
    const { station, units } = stationScope(request);
    const { date, dateType } = queryOf(request);
    const now = platform.now();
    const texts = { energyUnit: ENERGY_UNIT, incomeUnit: PRICE_UNIT[request.lang] };
    const bad = (field: string) => new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: ${field}`);
    // The form of `date` depends on `dateType`, so each case applies its own guard before its
    // builder runs; a missing or different `dateType` ends in the default.
    switch (dateType) {
      case 'DAY':
        if (!isDate(date)) throw bad('date');
        return ok(dayPrediction(station, units, date, now, texts), t('ok', request.lang));
      case 'MONTH':
        if (!isMonth(date)) throw bad('date');
        return ok(monthPrediction(station, units, date, now, texts), t('ok', request.lang));
      case 'YEAR':
        if (!isYear(date)) throw bad('date');
        return ok(yearPrediction(station, units, date, now, texts), t('ok', request.lang));
      default:
        throw bad('dateType');
    }
  });
};
