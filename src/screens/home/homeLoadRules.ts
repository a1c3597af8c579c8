import dayjs from 'dayjs';

/** Today's local calendar day as "YYYY-MM-DD". */
export function localToday(): string {
  return dayjs().format('YYYY-MM-DD');
}
