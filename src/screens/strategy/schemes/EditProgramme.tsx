import Modal from '@ant-design/react-native/lib/modal';
import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/navigation/types';
import { FormButton } from '@/components/form';
import { ListItem } from '@/components/ListItem';
import { EmptyView } from '@/components/PagedList';
import { SectionCard } from '@/components/SectionCard';
import { strategyHandleTypes } from '@/services/constants';
import { handleEmptyValue } from '@/services/format';
import { AppRoute } from '@/services/routes';
import { changePlanList, type RootState } from '@/services/store';
import { useAppDispatch } from '@/services/store/hooks';
import { showSuccessToast, showToast } from '@/services/toast';

import { strategySchemeControllerImplUpdateTimeScheme, type SchemeId, type TimeCtrl } from '../api/strategyScheme';
import { selectPlanList } from '../schemeStore';
import { findScheme, periodSpanTexts, periodsForServer, planListAfterSave } from '../schemeRules';
import { handOver } from './handOver';
import { AddCircleIcon, DeleteIcon, EditIcon } from './icons';
import { loadScheme, withReturnedPeriod } from './periodListRules';
import { PeriodTitle } from './PeriodTags';
import { SchemeNameDialog } from './SchemeNameDialog';

export interface EditProgrammeHandle {
  /** Shows the scheme anew as the scheme list holds it. */
  updatePlanInfo: (planId?: SchemeId) => void;
}

interface HostParams {
  strategyHandleType?: string;
  timeConfObject?: TimeCtrl;
  source?: string;
}

interface Props {
  ref?: Ref<EditProgrammeHandle>;
  planId?: SchemeId;
  onName?: (name: string) => void;
  readOnly?: boolean;
}

const hasId = (id: unknown): id is SchemeId => id !== undefined && id !== null && id !== '';

/** The periods of one scheme: shown in the calendar, edited and saved whole in the scheme edit screen. */
export function EditProgramme({ ref, planId, onName, readOnly = false }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const host = (route.params ?? {}) as HostParams;
  const store = useStore<RootState>();
  const planListNow = useCallback(() => selectPlanList(store.getState()), [store]);

  const [periods, setPeriods] = useState<TimeCtrl[]>([]);
  const [hasChanges, setHasChanges] = useState(false);
  // Refs, so the navigation right after a save sees the saved baseline before any render.
  const periodsRef = useRef<TimeCtrl[]>([]);
  const baselineRef = useRef<TimeCtrl[]>([]);
  const [nameRecord, setNameRecord] = useState<{ id?: SchemeId; name: string }>({ name: '' });
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const show = useCallback((next: TimeCtrl[], baseline?: TimeCtrl[]) => {
    periodsRef.current = next;
    if (baseline) baselineRef.current = baseline;
    setPeriods(next);
    setHasChanges(!isEqual(next, baselineRef.current));
  }, []);

  const load = useCallback(
    (id?: SchemeId) => {
      if (hasId(id)) {
        const { name, periods: loaded } = loadScheme(planListNow(), id);
        onName?.(name);
        show(loaded, loaded);
        setNameRecord({ id, name });
      } else {
        onName?.('');
        show([], []);
        setNameRecord({ name: '' });
      }
    },
    [show, onName, planListNow],
  );

  const loadOnChange = useEffectEvent((id?: SchemeId) => load(id));
  // The list and the host's name follow the scheme id the host gives.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadOnChange(planId), [planId]);
  useImperativeHandle(ref, () => ({ updatePlanInfo: load }), [load]);

  // A period back from the period editor.
  const { strategyHandleType, timeConfObject } = host;
  const takeReturnedPeriod = useEffectEvent((period: TimeCtrl) => {
    show(withReturnedPeriod(periodsRef.current, period));
    navigation.setParams({ strategyHandleType: '', timeConfObject: {} } as never);
  });
  useEffect(() => {
    if (!readOnly && strategyHandleType === strategyHandleTypes.EditTime && timeConfObject) {
      takeReturnedPeriod(timeConfObject);
    }
  }, [readOnly, strategyHandleType, timeConfObject]);

  const openPeriod = (period: TimeCtrl) =>
    navigation.navigate(AppRoute.PROGRAMME_TIME_EDIT, { name: route.name, timeConfObject: period }, { merge: true });

  const confirmDelete = (index: number) =>
    Modal.alert(t('prompt'), `${t('deleteConfirmation')}${t('TimePeriodNumber')}${index + 1}?`, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('sure'), onPress: () => show(periodsRef.current.filter((_, at) => at !== index)) },
    ]);

  const save = async () => {
    const { id, name } = nameRecord;
    if (name === '') return void showToast(`${t('SchemeName')}${t('CannotBeEmpty')}`);
    if (savingRef.current || !hasId(id)) return;
    // A scheme the list no longer holds cannot be saved over: its periods were never loaded here.
    if (!findScheme(planListNow(), id)) return void showToast(t('schemeNotInList'));
    savingRef.current = true;
    setSaving(true);
    const shown = periodsRef.current;
    try {
      const answer = await strategySchemeControllerImplUpdateTimeScheme(
        { scheme_id: id },
        { schemeName: name, timeCtrls: periodsForServer(shown) },
      );
      if (answer?.success !== true) return;
      onName?.(name);
      show(shown, shown);
      showSuccessToast(t('editedSuccessfully'), 2);
      dispatch(changePlanList(planListAfterSave(planListNow(), { id, schemeName: name, timeCtrls: shown })));
      if (host.source)
        handOver(navigation as never, host.source, { planId: id, strategyHandleType: strategyHandleTypes.EditPlan });
      setDialogVisible(false);
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  usePreventRemove(!readOnly && hasChanges, ({ data }) => {
    if (isEqual(periodsRef.current, baselineRef.current)) return void navigation.dispatch(data.action);
    Modal.alert(t('discardChanges'), t('haveUnsavedPlanChanges'), [
      {
        text: t('discard'),
        style: 'destructive',
        onPress: () => {
          show([], []);
          setNameRecord({ name: '' });
          onName?.('');
          navigation.dispatch(data.action);
        },
      },
      { text: t('dontLeave'), style: 'cancel' },
    ]);
  });

  if (!hasId(planId)) return <EmptyView />;

  const spans = periodSpanTexts(periods);
  return (
    <View style={styles.box}>
      <FlatList
        data={periods}
        keyExtractor={(period, index) => period.timeId ?? String(index)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyView desc={t('NoTimePeriodConfiguration')} />}
        renderItem={({ item, index }) => (
          <SectionCard
            title={<PeriodTitle period={item} position={index + 1} />}
            cardStyle={styles.card}
            extra={
              readOnly ? undefined : (
                <View style={styles.icons}>
                  <Pressable testID={`period-delete-${index}`} hitSlop={8} onPress={() => confirmDelete(index)}>
                    <DeleteIcon />
                  </Pressable>
                  <Pressable testID={`period-edit-${index}`} hitSlop={8} onPress={() => openPeriod(item)}>
                    <EditIcon />
                  </Pressable>
                </View>
              )
            }
          >
            <ListItem title={t('Period')} extraTitle={spans[index]} />
            <ListItem title={t('TargetPower')} extraTitle={handleEmptyValue(item.targetPower, 'kW')} />
          </SectionCard>
        )}
      />
      {readOnly ? null : (
        <>
          <Pressable testID="period-add" style={styles.add} onPress={() => openPeriod({})}>
            <AddCircleIcon />
          </Pressable>
          <FormButton testID="scheme-save" mode="contained" onPress={() => setDialogVisible(true)}>
            {t('Save')}
          </FormButton>
          <SchemeNameDialog
            visible={isDialogVisible}
            name={nameRecord.name}
            onChangeName={(name) => setNameRecord((record) => ({ ...record, name }))}
            onClose={() => setDialogVisible(false)}
            onConfirm={() => void save()}
            isBusy={isSaving}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { paddingBottom: 16, flexGrow: 1 },
  card: { marginHorizontal: 0, marginTop: 0, marginBottom: 12 },
  icons: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  add: { position: 'absolute', left: 10, bottom: 60 },
});
