import { useState } from 'react';

import type { ApiResult } from '@/services/request';

import { formatDate, parseLocalDate, todayText } from '@/services/dateRules';
import { DATE_UNITS } from '../components/EnergyPages';
import { useViewFocused } from '../focus';
import { useStatisticsCycle, type CycleOptions, type SubTabIndex, type SubTabLoad } from '../useStatisticsCycle';

/** Day, month and year texts of today, and a setter for one of them. */
function useDateTabs() {
  const [dates, setDates] = useState(() => DATE_UNITS.map((unit) => formatDate(parseLocalDate(todayText()), unit)));
  const setDate = (index: number, date: string) =>
    setDates((previous) => previous.map((entry, i) => (i === index ? date : entry)));
  return [dates, setDate] as const;
}

/** Asks for the record of the day (0), month (1) or year (2) page at its date. */
export type DatePageRequest<R> = (index: SubTabIndex, date: string) => Promise<ApiResult<R> | undefined>;

/** The shown one of a view's day, month and year pages, each page's date, and the records that answer them. */
export function useDatePages<R extends object>(
  view: string,
  request: DatePageRequest<R>,
  options: Omit<CycleOptions<R>, 'view' | 'focused' | 'subTabs'> = {},
) {
  const focused = useViewFocused();
  const [selected, setSelected] = useState(0);
  const [dates, setDate] = useDateTabs();
  const subTab = (index: SubTabIndex): SubTabLoad<R> => ({
    query: dates[index],
    request: () => request(index, dates[index]),
  });
  const { records, today } = useStatisticsCycle<R>({
    ...options,
    view,
    focused,
    subTabs: [subTab(0), subTab(1), subTab(2)],
  });
  return { focused, selected, onSelect: setSelected, dates, onDateChange: setDate, today, records };
}
