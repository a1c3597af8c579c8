import { useEffect, useState } from 'react';

import { todayText } from '@/services/dateRules';

const CLOCK_CHECK_MS = 10_000;

/**
 * The latest day a stepper may show: today when built and after each change of the shown day, and,
 * while its screen is focused, within 10 s after midnight even while the shown day stays. A screen
 * left and entered again reads the clock at once.
 */
export function useLatestDay(shownDate: string, focused = true): string {
  const [latestDay, setLatestDay] = useState(todayText);
  const [seenDate, setSeenDate] = useState(shownDate);
  if (seenDate !== shownDate) {
    setSeenDate(shownDate);
    setLatestDay(todayText());
  }
  useEffect(() => {
    if (!focused) return undefined;
    const readClock = () => {
      const today = todayText();
      setLatestDay((held) => (held === today ? held : today));
    };
    readClock();
    const timer = setInterval(readClock, CLOCK_CHECK_MS);
    return () => clearInterval(timer);
  }, [focused]);
  return latestDay;
}
