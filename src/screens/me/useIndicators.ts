import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { homePageControllerRunIndexDetail } from '@/services/api/runIndex';
import { debounceRequest } from '@/services/loading';
import { selectStation } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';

import type { IndicatorPeriod } from './rules';

export interface IndicatorChoice {
  value: string;
  name: string;
  desc: string;
  selected: boolean;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The period's indicators; a failed answer is the empty list, which also empties the selection. */
export async function loadIndicators(period: IndicatorPeriod): Promise<IndicatorChoice[]> {
  const answer = await homePageControllerRunIndexDetail({ configType: period });
  const items = answer?.success === true ? answer.data?.runIndexDtos : undefined;
  if (!Array.isArray(items)) return [];
  const seen = new Set<string>();
  const choices: IndicatorChoice[] = [];
  for (const item of items as unknown[]) {
    if (!item || typeof item !== 'object') continue;
    const entry = item as Record<string, unknown>;
    const value = textOf(entry.value);
    // The key is what the choice sends back; one without a key, or a repeated one, cannot be chosen.
    if (value === '' || seen.has(value)) continue;
    seen.add(value);
    choices.push({ value, name: textOf(entry.name), desc: textOf(entry.desc), selected: entry.selected === true });
  }
  return choices;
}

/** The values of the chosen indicators, in the list's order. */
export const getSelectedList = (items: readonly IndicatorChoice[]) =>
  items.filter((item) => item.selected).map((item) => item.value);

export const indicatorsKey = (stationId: unknown, period: IndicatorPeriod) => ['me', 'indicators', stationId, period];

/** Keyed by station and period, so an answer for a period no longer shown never reaches the screen. */
export function useIndicators(period: IndicatorPeriod) {
  const stationId = useAppSelector(selectStation).id;
  // Only the load on opening shows the loading toast; a period tap loads without it.
  const isOpening = useRef(true);
  return useQuery({
    queryKey: indicatorsKey(stationId, period),
    queryFn: async () => {
      if (!isOpening.current) return loadIndicators(period);
      isOpening.current = false;
      return (await debounceRequest(() => loadIndicators(period))) || [];
    },
  });
}
