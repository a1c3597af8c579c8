import Picker from '@ant-design/react-native/lib/picker';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { ArrowRightIcon } from '@/assets/btn/icons';
import { EmptyView } from '@/components/PagedList';
import { strategyHandleTypes } from '@/services/constants';
import { isZh } from '@/services/format';
import { AppRoute } from '@/services/routes';
import { changeStrategy, getStrategyInfo, type RootState } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';
import { showToast } from '@/services/toast';

import type { SchemeId } from './api/strategyScheme';
import { selectPlanList } from './schemeStore';
import { findScheme } from './schemeRules';
import {
  addRange,
  bindRange,
  DAY_CHOICES,
  deleteRange,
  hasPlanId,
  openMonth,
  withMonth,
  withWeek,
  type EndLabel,
  type RangeChange,
} from './schemes/calendarRules';
import { EditProgramme, type EditProgrammeHandle } from './schemes/EditProgramme';
import { AddCircleIcon, DeleteIcon, EditIcon } from './schemes/icons';
import type { DatePlan, MonthInfo, StrategyWorkingCopy, WeekInfo } from './strategyConfig';

type Props = RootStackProps<typeof AppRoute.SETTING_STRATEGY>;

interface CalendarParams {
  runType?: number;
  monthInfo?: MonthInfo;
  weekInfo?: WeekInfo;
  strategyHandleType?: string;
  activeDatePlan?: DatePlan;
  datePlanList?: DatePlan[];
  activeWeekPlan?: WeekInfo;
}

const SLOT = 50;

/** Binds schemes to the date ranges of one month, or to one weekday, of the strategy under edit. */
export function StrategySet({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as CalendarParams;
  const { runType, monthInfo, weekInfo, strategyHandleType, activeDatePlan, datePlanList, activeWeekPlan } = params;
  const byDate = runType === 2;
  const planList = useAppSelector(selectPlanList);
  const store = useStore<RootState>();
  const workingCopy = useCallback(() => getStrategyInfo(store.getState()) as StrategyWorkingCopy, [store]);

  const [month, setMonth] = useState<MonthInfo>();
  const [endLabel, setEndLabel] = useState<EndLabel>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [week, setWeek] = useState<Partial<WeekInfo>>({});
  const [shownName, setShownName] = useState('');
  const [isDayPickerVisible, setDayPickerVisible] = useState(false);
  const listRef = useRef<EditProgrammeHandle>(null);

  const clearMarker = useCallback(() => navigation.setParams({ strategyHandleType: '' }), [navigation]);

  // Opening: the header and, on the editor's hand-over, the month's ranges or the weekday.
  useEffect(() => {
    const label = (runType === 1 ? weekInfo?.label : monthInfo?.label) ?? '';
    navigation.setOptions({ title: `${label}${t('StrategySettingTitle')}` });
    if (strategyHandleType !== strategyHandleTypes.SetStrategy) return;
    if (runType === 2 && monthInfo) {
      const opened = openMonth(monthInfo);
      // The marker is the navigation's: acting on it once per hand-over is the point of this step.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setMonth(opened.month);
      setEndLabel(opened.endLabel);
      setSelectedIndex(opened.selectedIndex);
    } else {
      setWeek(weekInfo ?? {});
    }
    clearMarker();
  }, [runType, weekInfo, monthInfo, strategyHandleType, navigation, t, clearMarker]);

  // Binding: a scheme chosen in scheme management.
  useEffect(() => {
    if (strategyHandleType !== strategyHandleTypes.SelectPlan) return;
    if (runType === 2 && activeDatePlan && month) {
      const ranges = bindRange(datePlanList ?? [], activeDatePlan);
      const bound = { ...month, dates: ranges };
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setMonth(bound);
      setSelectedIndex(
        Math.max(
          0,
          ranges.findIndex((plan) => plan.id === activeDatePlan.id),
        ),
      );
      dispatch(changeStrategy(withMonth(workingCopy(), bound)));
    } else if (runType !== 2 && activeWeekPlan) {
      setWeek(activeWeekPlan);
      dispatch(changeStrategy(withWeek(workingCopy(), activeWeekPlan)));
    }
    clearMarker();
    // The month under edit is read, not watched: the binding runs once per hand-over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [strategyHandleType, runType, activeDatePlan, datePlanList, activeWeekPlan, dispatch, clearMarker]);

  const selectedRange = byDate ? month?.dates[selectedIndex] : undefined;
  const boundId: SchemeId | undefined = byDate ? selectedRange?.planId : week.planId;
  const isBound = hasPlanId(boundId);

  // Back from editing a scheme: its new name and periods.
  useFocusEffect(
    useCallback(() => {
      if (!hasPlanId(boundId)) return;
      setShownName(findScheme(planList, boundId)?.schemeName ?? '');
      listRef.current?.updatePlanInfo(boundId);
    }, [boundId, planList]),
  );

  const applyRangeChange = (change: RangeChange, writeToStore: boolean) => {
    if ('refusal' in change) return void showToast(t(change.refusal));
    setMonth(change.month);
    setSelectedIndex(change.selectedIndex);
    if (writeToStore) dispatch(changeStrategy(withMonth(workingCopy(), change.month)));
    else setShownName('');
  };

  const openManage = () =>
    navigation.navigate(
      AppRoute.PROGRAMME_MANAGE,
      {
        source: route.name,
        datePlanList: byDate ? [...(month?.dates ?? [])] : [],
        runType,
        activeDatePlan: selectedRange,
        activeWeekPlan: week,
      },
      { merge: true },
    );

  const openEdit = () =>
    navigation.navigate(
      AppRoute.PROGRAMME_EDIT,
      { planId: boundId, planName: shownName, source: route.name },
      { merge: true },
    );

  return (
    <View style={styles.screen}>
      {byDate && month ? (
        <View style={styles.strip}>
          <View style={styles.stripRow}>
            <Pressable
              testID="range-delete"
              hitSlop={8}
              onPress={() => applyRangeChange(deleteRange(month, selectedIndex), true)}
            >
              <DeleteIcon size={22} />
            </Pressable>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.axis}>
              {month.dates.map((plan, index) => (
                <RangeSlot
                  key={plan.id}
                  plan={plan}
                  index={index}
                  isSelected={index === selectedIndex}
                  isNextSelected={index === selectedIndex + 1}
                  onPress={() => setSelectedIndex(index)}
                />
              ))}
              <Pressable
                testID="range-end"
                style={styles.endLabel}
                onPress={() => setSelectedIndex(month.dates.length - 1)}
              >
                <Text style={[styles.label, selectedIndex === month.dates.length - 1 && styles.selectedLabel]}>
                  {endLabel?.date}
                </Text>
              </Pressable>
            </ScrollView>
            <Pressable testID="range-add" hitSlop={8} onPress={() => setDayPickerVisible((shown) => !shown)}>
              <AddCircleIcon size={26} />
            </Pressable>
          </View>
          <Text style={styles.note}>{`* ${t('TimePeriodNotIncludeRightDeadline')}`}</Text>
        </View>
      ) : null}
      <View style={styles.planArea}>
        {isBound ? (
          <Pressable testID="plan-name" style={styles.planName} onPress={openEdit}>
            <Text style={styles.planNameText} numberOfLines={1}>
              {shownName}
            </Text>
            <EditIcon />
          </Pressable>
        ) : (
          <View style={styles.planName} />
        )}
        <Pressable testID="plan-choose" style={styles.choose} onPress={openManage}>
          <Text style={styles.chooseText}>{t(isBound ? 'SwitchingScheme' : 'SelectScheme')}</Text>
          <ArrowRightIcon />
        </Pressable>
      </View>
      <View style={styles.periods}>
        {isBound ? (
          <EditProgramme ref={listRef} planId={boundId} onName={setShownName} readOnly />
        ) : (
          <EmptyView desc={t(byDate ? 'DateWithoutAssociatedScheme' : 'WithoutAssociatedScheme')} />
        )}
      </View>
      <Picker
        data={DAY_CHOICES.map((day) => ({ value: day, label: isZh() ? `${day}日` : String(day) }))}
        cols={1}
        value={[]}
        visible={isDayPickerVisible}
        onVisibleChange={(visible) => !visible && setDayPickerVisible(false)}
        onClose={() => setDayPickerVisible(false)}
        onOk={(value) => {
          setDayPickerVisible(false);
          if (month) applyRangeChange(addRange(month, Number(value[0])), false);
        }}
      />
    </View>
  );
}

interface SlotProps {
  plan: DatePlan;
  index: number;
  isSelected: boolean;
  /** the range after the selected one: its label closes the selected range */
  isNextSelected: boolean;
  onPress: () => void;
}

/** One range on the axis: its first day's label at its left boundary, its dot in the middle. */
function RangeSlot({ plan, index, isSelected, isNextSelected, onPress }: SlotProps) {
  return (
    <Pressable
      testID={`range-${index}`}
      style={styles.slot}
      onPress={onPress}
      accessibilityState={{ selected: isSelected }}
    >
      {isSelected ? <View style={styles.highlight} /> : null}
      <View style={styles.line} />
      <View style={[styles.dot, isSelected && styles.selectedDot]} />
      <Text style={[styles.label, styles.slotLabel, (isSelected || isNextSelected) && styles.selectedLabel]}>
        {plan.date}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  strip: { backgroundColor: colors.card, paddingVertical: 12, paddingHorizontal: 10 },
  stripRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  axis: { paddingHorizontal: SLOT / 2, height: 56 },
  slot: { width: SLOT, height: 56 },
  // from its own label to the next one, both centred on the slot's edges
  highlight: {
    position: 'absolute',
    left: -22,
    right: -22,
    top: 6,
    bottom: 2,
    borderRadius: 6,
    backgroundColor: colors.brand,
  },
  line: { position: 'absolute', left: 0, right: 0, top: 20, height: 2, backgroundColor: '#D9DEE8' },
  dot: {
    position: 'absolute',
    top: 16,
    left: SLOT / 2 - 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#B8C2D3',
  },
  selectedDot: { backgroundColor: '#FFFFFF' },
  slotLabel: { position: 'absolute', top: 32, left: -SLOT / 2, width: SLOT, textAlign: 'center' },
  endLabel: { width: SLOT, marginLeft: -SLOT / 2, paddingTop: 32, alignItems: 'center' },
  label: { fontSize: 12, color: colors.textMuted },
  selectedLabel: { color: '#FFFFFF' },
  note: { marginTop: 8, fontSize: 12, color: colors.textMuted },
  planArea: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
    marginTop: 10,
    paddingHorizontal: 15,
    height: 48,
  },
  planName: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  planNameText: { fontSize: 15, fontWeight: '600', color: colors.text, flexShrink: 1 },
  choose: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chooseText: { fontSize: 14, color: colors.textSecondary },
  periods: { flex: 1, paddingHorizontal: 15, paddingTop: 12 },
});
