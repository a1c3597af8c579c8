import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { debounceRequest } from '@/services/loading';
import { fromEnvelope } from '@/services/query';
import { AppRoute } from '@/services/routes';
import { selectArea, selectStation, setMultiDict } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import { deviceTreeSchema, monitorV3ControllerDevicesTree } from './api/deviceTree';
import { buildTabs, pickSelection, type DeviceKindName } from './deviceTree';
import { canLoadPlace, hasNoAreas, heldAreaAfter } from './monitorPlace';
import { fetchDicts, MONITOR_TAB_DICTS, tabDictWrites } from './monitorDicts';

// A success without `data` is a place without devices.
const NO_DEVICES = deviceTreeSchema.parse({});

/**
 * The five status dictionaries, asked for on each focus and each reload until one answer brings any: after that
 * they are never asked for again while the tab lives.
 */
function useMonitorDicts() {
  const dispatch = useAppDispatch();
  const hasDicts = useRef(false);
  const load = useCallback(() => {
    if (hasDicts.current) return;
    void fetchDicts(MONITOR_TAB_DICTS).then((answer) => {
      if (Object.keys(answer).length > 0) hasDicts.current = true;
      for (const write of tabDictWrites(answer)) dispatch(setMultiDict(write));
    });
  }, [dispatch]);
  useFocusEffect(load);
  return load;
}

/** The device tree of the current place, the tabs built from it and the selected kind. */
export function useDeviceTabs() {
  const { t } = useTranslation();
  const station = useAppSelector(selectStation);
  const area = useAppSelector(selectArea);
  const loadDicts = useMonitorDicts();

  // Held apart from the current area, so an area another screen chose waits for this tab's picker.
  const [heldAreaId, setHeldAreaId] = useState<number | undefined>(undefined);
  const nextHeld = heldAreaAfter(station, area, heldAreaId, AppRoute.MONITOR);
  if (nextHeld !== heldAreaId) setHeldAreaId(nextHeld);

  const canLoad = canLoadPlace(station, area, nextHeld);
  // The reload button asks without the loading toast; every other load shows it when slow.
  const quietNext = useRef(false);
  const tree = useQuery({
    queryKey: ['monitor', 'tree', station.id ?? null, nextHeld ?? null],
    queryFn: () => {
      const quiet = quietNext.current;
      quietNext.current = false;
      const load = () => monitorV3ControllerDevicesTree();
      const answer = quiet ? load() : debounceRequest(load).then((settled) => settled || undefined);
      return fromEnvelope(answer, NO_DEVICES);
    },
    enabled: canLoad,
    // What shows between places is the last tree below, not a cached answer of a place left behind.
    gcTime: 0,
  });

  const neverLoads = hasNoAreas(station);
  // The last tree that came: its tabs and their lists stay while a new place's tree is out or has failed.
  const [lastTree, setLastTree] = useState(tree.data);
  const shownTree = neverLoads ? undefined : (tree.data ?? lastTree);
  const tabs = useMemo(() => buildTabs(shownTree, t), [shownTree, t]);
  const [selectedName, setSelectedName] = useState<DeviceKindName | undefined>(undefined);
  const selection = pickSelection(tabs, selectedName);

  // A new tree keeps the chosen kind when it still has it, else moves the choice to its first kind for good.
  if (tree.data !== undefined && lastTree !== tree.data) {
    setLastTree(tree.data);
    setSelectedName(selection.name);
  }

  const { refetch } = tree;
  const reload = useCallback(() => {
    loadDicts();
    quietNext.current = true;
    void refetch();
  }, [loadDicts, refetch]);

  // Blank while the first answer is awaited; "No Device" once it is known there is nothing to show.
  const isWaiting = !neverLoads && shownTree === undefined && !tree.isError;

  return {
    tabs,
    selectedIndex: selection.index,
    selectedName: selection.name,
    select: setSelectedName,
    areaId: nextHeld,
    isError: tree.isError && !neverLoads,
    isWaiting,
    reload,
  };
}
