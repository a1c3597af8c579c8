import { useState } from 'react';

import { formatDate, parseLocalDate, todayText } from '../dateRules';
import { DATE_UNITS } from '../components/EnergyPages';

/** Day, month and year texts of today, and a setter for one of them. */
export function useDateTabs() {
  const [dates, setDates] = useState(() => DATE_UNITS.map((unit) => formatDate(parseLocalDate(todayText()), unit)));
  const setDate = (index: number, date: string) =>
    setDates((previous) => previous.map((entry, i) => (i === index ? date : entry)));
  return [dates, setDate] as const;
}
