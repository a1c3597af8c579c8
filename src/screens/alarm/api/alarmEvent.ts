import { pageResultSchema } from '@/components/PagedList/pageSchema';
import { commonRequest, type RequestOptions } from '@/services/request';
import { bool, dataRecord, figure, list, numeric, readAnswer, record, text, type Read } from '@/services/schema';

const alarmEventShape = {
  id: figure,
  level: figure,
  eventName: text,
  eventState: figure,
  eventFlag: bool,
  location: text,
  eventTime: text,
  disappearTime: text,
};

const devOpsAlarmShape = {
  id: figure,
  alertType: figure,
  reason: text,
  hostName: text,
  alertTime: text,
};

// A page of a cursor list: `total` counts the rows from the cursor on.
const alarmEventPageSchema = pageResultSchema(record(alarmEventShape));
const devOpsAlarmPageSchema = pageResultSchema(record(devOpsAlarmShape));

const alarmStatisticSchema = dataRecord({
  deviceTypes: list(record({ code: figure, desc: text })),
  levels: list(record({ eventType: figure, eventTypeName: text, total: numeric })),
  eventFlag: bool,
});

export type AlarmEvent = NonNullable<Read<typeof alarmEventPageSchema>['records']>[number];
export type DevOpsAlarm = NonNullable<Read<typeof devOpsAlarmPageSchema>['records']>[number];
export type AlarmStatistic = Read<typeof alarmStatisticSchema>;

/** Device alarm events, one page after the cursor `id`. */
export const alarmEventV2ControllerPageAlarmDatas = (params: object, options: RequestOptions = {}) =>
  readAnswer(commonRequest('/app/v2/alarm/datas', { method: 'GET', params, ...options }), alarmEventPageSchema);

/** Device types and grades that occurred at the station or area in the headers. */
export const alarmEventV2ControllerStatistic = (options: RequestOptions = {}) =>
  readAnswer(commonRequest('/app/v2/alarm/statistic', { method: 'GET', ...options }), alarmStatisticSchema);

/** O&M alarms, one page after the cursor `lastIndex`. */
export const alarmEventControllerDevOpsAlarm = (params: object, options: RequestOptions = {}) =>
  readAnswer(commonRequest('/app/v1/alarm/devops', { method: 'GET', params, ...options }), devOpsAlarmPageSchema);
