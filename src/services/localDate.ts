import dayjs from 'dayjs';

/**
 * Local midnight of the date's local calendar day. A "YYYY-MM-DD" text is read as a local date:
 * the platform's Date would read it as UTC and land on the day before west of Greenwich.
 */
export function currentTimeZoneDate(date?: string | number | Date | null): Date {
  return dayjs(date ?? undefined)
    .startOf('day')
    .toDate();
}

export const getCurrentTimeZoneDate = currentTimeZoneDate;
