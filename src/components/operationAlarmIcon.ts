export type OperationAlarmIcon = 'dataBase' | 'component' | 'system';

/** The picture of an O&M alarm type; any other type is a system alarm. */
export function operationAlarmIcon(eventType: unknown): OperationAlarmIcon {
  const type = String(eventType);
  if (type === '2') return 'dataBase';
  if (type === '3') return 'component';
  return 'system';
}
