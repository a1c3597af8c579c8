import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';

import { PagedList, type PageRequest } from '@/components/PagedList';
import { fromEnvelope } from '@/services/query';
import type { ApiResult } from '@/services/request';
import { selectArea, selectStation } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';

import type { CounterRow } from '../listRules';
import { canLoadPlace, listParams } from '../monitorPlace';
import { CounterCard } from './CounterCard';
import { CommonStyle } from './listStyles';

/** What the monitor tab hands every device list. */
export interface DeviceListInputs {
  /** Whether this list's kind is the selected one; unselected lists send nothing. */
  isfocusCurrentTab: boolean;
  /** The area the device tree was asked for; absent at stations without areas. */
  areaId?: number;
}

export interface DeviceListProps<Row extends object, Answer> extends DeviceListInputs {
  /** Names the counter answer in the cache; the two battery pages share theirs. */
  countsKey: string;
  fetchCounts: () => Promise<ApiResult<Answer> | undefined>;
  /** The counts the card shows, from the counter answer. */
  readCounts?: (answer: Answer) => Record<string, unknown> | undefined;
  workRow?: CounterRow;
  request: PageRequest<Row>;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
}

const asCounts = (answer: unknown) => answer as Record<string, unknown>;

/** The counter card over the paged rows of one device kind; loads only while its kind is selected. */
export function DeviceList<Row extends object, Answer>({
  isfocusCurrentTab,
  areaId,
  countsKey,
  fetchCounts,
  readCounts = asCounts,
  workRow,
  request,
  keyOf,
  renderRow,
}: DeviceListProps<Row, Answer>) {
  const station = useAppSelector(selectStation);
  const area = useAppSelector(selectArea);
  const canLoad = isfocusCurrentTab && canLoadPlace(station, area, areaId);

  const counts = useQuery({
    queryKey: ['monitor', countsKey, 'counts', station.id ?? null, areaId ?? null],
    queryFn: () => fromEnvelope(fetchCounts(), {} as Answer),
    select: readCounts,
    enabled: canLoad,
    // Counts of a place left behind are not kept for a return to it.
    gcTime: 0,
  });
  const { refetch } = counts;

  // The same station chosen again brings a new record under the same key: the counts load again, the rows do not.
  const shownStation = useRef(station);
  useEffect(() => {
    const previous = shownStation.current;
    shownStation.current = station;
    if (previous !== station && previous.id === station.id && canLoad) void refetch();
  }, [station, canLoad, refetch]);

  const refreshCounts = useCallback(() => {
    if (canLoad) void refetch();
  }, [canLoad, refetch]);

  const params = useMemo(() => listParams(station.id, areaId), [station.id, areaId]);

  return (
    <PagedList<Row>
      request={request}
      params={params}
      isFocusPage={canLoad}
      ListHeaderComponent={<CounterCard counts={counts.data} workRow={workRow} />}
      refreshCallback={refreshCounts}
      showSuccessToast
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      contentStyle={CommonStyle.list}
      scrollViewStyle={CommonStyle.listContent}
    />
  );
}
