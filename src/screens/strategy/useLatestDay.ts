import { useEffect, useState } from 'react';

import { todayText } from '@/services/dateRules';

const CLOCK_CHECK_MS = 10_000;

/**
 * The latest day a stepper may show: today when built and after each change of the shown day, and
 * within 10 s after midnight even while the shown day stays, for as long as the stepper lives.
 */
export function useLatestDay(shownDate: string): string {
  const [latestDay, setLatestDay] = useState(todayText);
  const [seenDate, setSeenDate] = useState(shownDate);
  if (seenDate !== shownDate) {
    setSeenDate(shownDate);
    setLatestDay(todayText());
  }
  useEffect(() => {
    const timer = setInterval(() => {
      const today = todayText();
      setLatestDay((held) => (held === today ? held : today));
    }, CLOCK_CHECK_MS);
    return () => clearInterval(timer);
  }, []);
  return latestDay;
}
