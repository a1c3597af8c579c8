import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { EmptyView, SkeletonList } from '@/components/PagedList';
import { strategyHandleTypes } from '@/services/constants';
import { fromEnvelope } from '@/services/query';
import { AppRoute } from '@/services/routes';
import { changeOriginalPlanList, changePlanList, isOriginalPlanListLoaded } from '@/services/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';
import { colors } from '@/services/theme';
import { removeToast, showLoadingToast, showSuccessToast, showToast } from '@/services/toast';

import {
  strategySchemeControllerImplAddTimeScheme,
  strategySchemeControllerImplListTimeScheme,
  type SchemeId,
  type TimeScheme,
} from './api/strategyScheme';
import { strategyKeys } from './control/useStrategyLoad';
import { useStrategyPlace } from './control/strategyPlace';
import { selectPlanList } from './schemeStore';
import { handOver } from './schemes/handOver';
import { SchemeCard } from './schemes/SchemeCard';
import { SchemeNameDialog } from './schemes/SchemeNameDialog';
import type { DatePlan, WeekInfo } from './strategyConfig';

type Props = RootStackProps<typeof AppRoute.PROGRAMME_MANAGE>;

interface ManageParams {
  source?: string;
  runType?: number;
  datePlanList?: DatePlan[];
  activeDatePlan?: DatePlan;
  activeWeekPlan?: WeekInfo;
  planId?: SchemeId;
}

/** The station's time schemes: add, delete, open for editing, or pick one for the calendar. */
export function ProgrammeManage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const params = (route.params ?? {}) as ManageParams;
  const planList = useAppSelector(selectPlanList);
  const store = useAppStore();
  const place = useStrategyPlace();
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [expandedId, setExpandedId] = useState<SchemeId | undefined>(params.planId);
  // A scheme saved in the edit screen comes back as `planId` and opens.
  const [givenPlanId, setGivenPlanId] = useState(params.planId);
  if (givenPlanId !== params.planId) {
    setGivenPlanId(params.planId);
    if (params.planId !== undefined) setExpandedId(params.planId);
  }
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [isAdding, setAdding] = useState(false);
  const addingRef = useRef(false);
  const loadsRef = useRef(0);

  const loadList = useCallback(async () => {
    const isFirst = loadsRef.current++ === 0;
    const toast = isFirst ? undefined : showLoadingToast(t('dataLoading'));
    try {
      const schemes = await queryClient
        .fetchQuery({
          queryKey: strategyKeys.schemes(place),
          queryFn: () => fromEnvelope<TimeScheme[]>(strategySchemeControllerImplListTimeScheme(), []),
          staleTime: 0,
        })
        .catch(() => undefined);
      // A failed load keeps the list: emptied, a bound scheme would open without periods and a save
      // would then replace the server's whole period list.
      if (schemes) {
        dispatch(changePlanList(schemes));
        // After a failed editor load this is the first list as loaded; without it every scheme would count as edited.
        if (!isOriginalPlanListLoaded(store.getState())) dispatch(changeOriginalPlanList(schemes));
      }
    } finally {
      setFirstLoad(false);
      if (toast !== undefined) removeToast(toast);
    }
    // The list is the current station's and area's; the screen lives above the control screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, queryClient, store, t, place.stationId, place.areaId]);

  useEffect(() => {
    void loadList();
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openAdd = useCallback(() => {
    setTypedName('');
    setDialogVisible(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerRight: () => (
          <Pressable testID="scheme-add" hitSlop={8} onPress={openAdd}>
            <Text style={styles.addPlan}>{t('AddPlan')}</Text>
          </Pressable>
        ),
      });
    }, [navigation, openAdd, t]),
  );

  const closeDialog = () => {
    setTypedName('');
    setDialogVisible(false);
  };

  const add = async () => {
    if (typedName === '') return void showToast(`${t('SchemeName')}${t('CannotBeEmpty')}`);
    if (addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    try {
      const answer = await strategySchemeControllerImplAddTimeScheme({ schemeName: typedName, timeCtrls: [] });
      if (answer?.success !== true) return;
      closeDialog();
      await loadList();
      setExpandedId(answer.data?.id);
      // After the reload: its loading toast would replace the confirmation before it is drawn.
      showSuccessToast(t('addedSuccessfully'), 1);
    } finally {
      addingRef.current = false;
      setAdding(false);
    }
  };

  const pick = (scheme: TimeScheme) => {
    if (!params.source) return;
    const chosen =
      params.runType === 2
        ? { activeDatePlan: { ...(params.activeDatePlan as DatePlan), planId: scheme.id } }
        : { activeWeekPlan: { ...(params.activeWeekPlan as WeekInfo), planId: scheme.id } };
    handOver(navigation as never, params.source, {
      ...params,
      ...chosen,
      strategyHandleType: strategyHandleTypes.SelectPlan,
    });
  };

  const edit = (scheme: TimeScheme) =>
    navigation.navigate(
      AppRoute.PROGRAMME_EDIT,
      { planId: scheme.id, planName: scheme.schemeName, source: route.name },
      { merge: true },
    );

  return (
    <>
      {isFirstLoad ? (
        <SkeletonList />
      ) : (
        <FlatList
          data={planList}
          keyExtractor={(scheme, index) => (scheme.id === undefined ? `#${index}` : String(scheme.id))}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<EmptyView />}
          renderItem={({ item }) => (
            <SchemeCard
              scheme={item}
              expandedId={expandedId}
              onPick={() => pick(item)}
              onEdit={() => edit(item)}
              onDeleted={() => void loadList()}
            />
          )}
        />
      )}
      <SchemeNameDialog
        visible={isDialogVisible}
        name={typedName}
        onChangeName={setTypedName}
        onClose={closeDialog}
        onConfirm={() => void add()}
        isBusy={isAdding}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24, flexGrow: 1, backgroundColor: colors.background },
  addPlan: { color: '#0285fa', fontWeight: '700', fontSize: 15, paddingHorizontal: 8 },
});
