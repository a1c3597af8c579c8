import Picker from '@ant-design/react-native/lib/picker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { ArrowBottomIcon } from '@/assets/btn/icons';
import { FormButton } from '@/components/form';
import { getCtrlTypeList, getTimeTypeList, strategyHandleTypes } from '@/services/constants';
import { formatTime, handleEmptyValue } from '@/services/format';
import type { AppRoute } from '@/services/routes';
import { colors } from '@/services/theme';
import { showToast } from '@/services/toast';

import type { TimeCtrl } from './api/strategyScheme';
import { handOver } from './schemes/handOver';
import { Sheet } from './schemes/Sheet';
import {
  draftOf,
  finishedPeriod,
  periodProblem,
  SOC_COLUMNS,
  socRefusal,
  TIME_COLUMNS,
  type PeriodDraft,
} from './schemes/periodEditRules';
import { TAG_BLUE } from './schemes/PeriodTags';

type Props = RootStackProps<typeof AppRoute.PROGRAMME_TIME_EDIT>;

function Tags({
  options,
  value,
  onPick,
  testID,
}: {
  options: { value: number | string; label: string }[];
  value: unknown;
  onPick: (value: number | string) => void;
  testID: string;
}) {
  return (
    <View style={styles.tags}>
      {options.map((option) => {
        const isActive = value !== undefined && value !== null && String(value) === String(option.value);
        return (
          <Pressable
            key={option.value}
            testID={`${testID}-${option.value}`}
            accessibilityState={{ selected: isActive }}
            style={[styles.tag, isActive && styles.activeTag]}
            onPress={() => onPick(option.value)}
          >
            <Text style={isActive ? styles.activeTagText : styles.tagText}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Row({ label, children, style }: { label: string; children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Adds or edits one period of a scheme; the scheme's list takes it back on Save. */
export function ProgrammeTimeEdit({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = (route.params ?? {}) as { name?: string; timeConfObject?: TimeCtrl };
  const [draft, setDraft] = useState<PeriodDraft>(() => draftOf(params.timeConfObject));
  const [picker, setPicker] = useState<'time' | 'soc'>();
  const [given, setGiven] = useState(params.timeConfObject);
  if (given !== params.timeConfObject) {
    setGiven(params.timeConfObject);
    setDraft(draftOf(params.timeConfObject));
  }

  const { record, time, soc } = draft;
  const change = (fields: Partial<TimeCtrl>) => setDraft((d) => ({ ...d, record: { ...d.record, ...fields } }));
  const toggle = (which: 'time' | 'soc') => setPicker((open) => (open === which ? undefined : which));

  const save = () => {
    const problem = periodProblem(draft);
    if (problem) return void showToast(`${t(problem[0])}${t(problem[1])}`);
    if (!params.name) return navigation.goBack();
    handOver(navigation as never, params.name, {
      timeConfObject: finishedPeriod(draft),
      strategyHandleType: strategyHandleTypes.EditTime,
    });
  };

  const socText =
    soc.length === 0
      ? t('PleaseSelectSOCLimits')
      : `${handleEmptyValue(soc[0], '%')} - ${handleEmptyValue(soc[1], '%')}`;

  return (
    <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Sheet
        title={t(record.timeId ? 'EditTimePeriod' : 'AddTimePeriod')}
        onClose={() => navigation.goBack()}
        testID="period-sheet"
        closeTestID="period-close"
        headerGap={6}
      >
        <Row label={t('Period')}>
          <View style={styles.periodValue}>
            <Pressable testID="period-start" style={styles.startTime} onPress={() => toggle('time')}>
              <Text style={styles.value}>{time.length === 0 ? t('StartTime') : formatTime(time)}</Text>
              <ArrowBottomIcon size={18} />
            </Pressable>
            <Text style={styles.value}>{` - ${t('NextTime')}`}</Text>
          </View>
        </Row>
        <Row label={t('ChargeDischargeType')} style={styles.tagRow}>
          <Tags
            testID="ctrl-type"
            options={getCtrlTypeList(t)}
            value={record.ctrlType}
            onPick={(v) => change({ ctrlType: v })}
          />
        </Row>
        <Row label={t('PeriodType')} style={styles.tagRow}>
          <Tags
            testID="period-type"
            options={getTimeTypeList(t)}
            value={record.peakValleyType}
            onPick={(v) => change({ peakValleyType: v })}
          />
        </Row>
        <Pressable testID="period-soc" onPress={() => toggle('soc')}>
          <Row label={t('SOCLimit')}>
            <Text style={styles.value}>{socText}</Text>
          </Row>
        </Pressable>
        <Row label={t('TargetPower')}>
          <View style={styles.powerBox}>
            <TextInput
              testID="period-power"
              style={styles.power}
              value={record.targetPower === undefined || record.targetPower === null ? '' : String(record.targetPower)}
              placeholder={t('PleaseEnterTargetPower')}
              placeholderTextColor="#999999"
              keyboardType="numeric"
              returnKeyType="done"
              onChangeText={(text) => change({ targetPower: text })}
            />
            <Text style={styles.value}>kW</Text>
          </View>
        </Row>
        <FormButton testID="period-save" mode="contained" style={styles.save} onPress={save}>
          {t('Save')}
        </FormButton>
      </Sheet>
      <Picker
        data={TIME_COLUMNS}
        cascade={false}
        cols={3}
        value={time.length === 0 ? [] : [...time]}
        visible={picker === 'time'}
        onVisibleChange={(visible) => !visible && setPicker(undefined)}
        onClose={() => setPicker(undefined)}
        onOk={(value) => {
          setDraft((d) => ({ ...d, time: value.map(Number) as [number, number, number] }));
          setPicker(undefined);
        }}
      />
      <Picker
        data={SOC_COLUMNS}
        cascade={false}
        cols={2}
        value={soc.length === 0 ? [] : [...soc]}
        visible={picker === 'soc'}
        onVisibleChange={(visible) => !visible && setPicker(undefined)}
        onClose={() => setPicker(undefined)}
        onOk={(value) => {
          const [low, upper] = value.map(Number);
          const refusal = socRefusal(low, upper);
          if (refusal) showToast(t(refusal));
          else setDraft((d) => ({ ...d, soc: [low, upper] }));
          setPicker(undefined);
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tagRow: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 8, gap: 8 },
  label: { fontSize: 14, color: colors.text },
  value: { fontSize: 14, color: colors.textSecondary },
  periodValue: { flexDirection: 'row', alignItems: 'center' },
  startTime: { flexDirection: 'row', alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tag: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, backgroundColor: '#eff1f5' },
  activeTag: { backgroundColor: TAG_BLUE },
  tagText: { color: '#333333', fontSize: 13 },
  activeTagText: { color: '#FFFFFF', fontSize: 13 },
  powerBox: { flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'flex-end' },
  power: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text, paddingHorizontal: 8 },
  save: { marginTop: 16 },
});
