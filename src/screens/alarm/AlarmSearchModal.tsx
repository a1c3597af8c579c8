import DatePicker from '@ant-design/react-native/lib/date-picker';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { CloseIcon } from '@/assets/btn/icons';
import { FormButton } from '@/components/form/FormButton';
import { currentTimeZoneDate } from '@/services/localDate';
import { debounceRequest } from '@/services/loading';
import { fromEnvelope } from '@/services/query';
import { AppRoute } from '@/services/routes';
import { selectArea, selectStation } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';
import { showToast } from '@/services/toast';

import {
  boxDate,
  chooseDateTag,
  hyphenatableLabel,
  DATE_TAGS,
  dayText,
  defaultEditState,
  filterOptions,
  isChosenAsText,
  isChosenExactly,
  openEditState,
  pickDate,
  searchProblem,
  todayText,
  toRouterParams,
  type AlarmFilter,
  type Selector,
} from './alarmFilter';
import { alarmEventV2ControllerStatistic } from './api/alarmEvent';

// The sheet stops this far below the top, so it never covers the whole screen.
const HEADER_HEIGHT = 50;
const SELECTED = '#0285fa';

function Tag({
  label,
  chosen,
  width,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  width: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
      style={[styles.tag, { width }, chosen && styles.tagChosen]}
      onPress={onPress}
    >
      <Text style={[styles.tagText, chosen && styles.tagTextChosen]} numberOfLines={2}>
        {hyphenatableLabel(label)}
      </Text>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.tags}>{children}</View>
    </View>
  );
}

/** The device alarm filter, a bottom sheet over the alarm screen. */
export function AlarmSearchModal({ navigation, route }: RootStackProps<typeof AppRoute.ALARM_SEARCH_MODAL>) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const station = useAppSelector(selectStation);
  const area = useAppSelector(selectArea);
  const [state, setState] = useState<AlarmFilter>(() => openEditState(route.params?.searchParams, todayText()));
  const [picking, setPicking] = useState<'start' | 'end'>();

  // Station and area travel in the headers; the key names them so another place never shows these tags.
  const statistic = useQuery({
    queryKey: ['alarm', 'statistic', station.id, area.id],
    queryFn: () => fromEnvelope(debounceRequest(() => alarmEventV2ControllerStatistic()).then((a) => a || undefined)),
  });
  const options = filterOptions(statistic.data, t);

  const tagWidth = Math.min(110, Math.max(70, (width - 95) / 4));
  const select = (field: 'deviceType' | 'level' | 'eventState', value: Selector) =>
    setState((previous) => ({ ...previous, [field]: value }));

  const search = () => {
    const problem = searchProblem(state);
    if (problem) {
      showToast(problem.emptyField ? `${t(problem.key)}${t('CannotBeEmpty')}` : t(problem.key));
      return;
    }
    // Back to the alarm screen already in the stack, closing the sheet on the way.
    navigation.popTo(AppRoute.ALARM, { routerParams: { ...toRouterParams(state) } }, { merge: true });
  };

  const dateBox = (end: 'start' | 'end') => {
    const shown = boxDate(state, end);
    return (
      <Pressable
        accessibilityRole="button"
        testID={`alarm-filter-${end}`}
        style={[styles.box, shown ? styles.boxPicked : undefined]}
        onPress={() => setPicking(end)}
      >
        <Text style={shown ? styles.boxText : styles.boxHint}>
          {shown ?? t(end === 'start' ? 'StartTime' : 'EndTime')}
        </Text>
      </Pressable>
    );
  };

  const held = picking === 'start' ? state.collectStartTime : state.collectEndTime;

  return (
    <View style={styles.modal} testID="alarm-search-modal">
      {/* The dimmed backdrop takes touches and does nothing with them. */}
      <View style={styles.backdrop} />
      <View style={styles.sheet}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{t('alertFilter')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="alarm-filter-close"
            style={styles.close}
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <CloseIcon size={20} />
          </Pressable>
        </View>
        <ScrollView style={{ maxHeight: height - 2 * HEADER_HEIGHT }} contentContainerStyle={styles.content}>
          <Section title={t('alertOccurrenceTime')}>
            {DATE_TAGS.map(({ tag, label }) => (
              <Tag
                key={tag}
                label={t(label)}
                chosen={state.dateTag === tag}
                width={tagWidth}
                testID={`alarm-date-tag-${tag}`}
                onPress={() => setState((previous) => chooseDateTag(previous, tag, todayText()))}
              />
            ))}
          </Section>
          <View style={styles.boxes}>
            {dateBox('start')}
            <Text style={styles.dash}>-</Text>
            {dateBox('end')}
          </View>
          <Section title={t('alertDevice')}>
            {options.devices.map((option) => (
              <Tag
                key={String(option.value)}
                label={option.label}
                chosen={isChosenExactly(option.value, state.deviceType)}
                width={tagWidth}
                testID={`alarm-device-${String(option.value)}`}
                onPress={() => select('deviceType', option.value)}
              />
            ))}
          </Section>
          <Section title={t('alertType')}>
            {options.grades.map((option) => (
              <Tag
                key={String(option.value)}
                label={option.label}
                chosen={isChosenExactly(option.value, state.level)}
                width={tagWidth}
                testID={`alarm-grade-${String(option.value)}`}
                onPress={() => select('level', option.value)}
              />
            ))}
          </Section>
          <Section title={t('alertStatus')}>
            {options.states.map((option) => (
              <Tag
                key={String(option.value)}
                label={option.label}
                chosen={isChosenAsText(option.value, state.eventState)}
                width={tagWidth}
                testID={`alarm-state-${String(option.value)}`}
                onPress={() => select('eventState', option.value)}
              />
            ))}
          </Section>
        </ScrollView>
        <View style={styles.buttons}>
          <FormButton
            testID="alarm-filter-reset"
            style={[styles.button, styles.reset]}
            textStyle={styles.resetText}
            onPress={() => setState(defaultEditState(todayText()))}
          >
            {t('reset')}
          </FormButton>
          <FormButton testID="alarm-filter-done" mode="contained" style={styles.button} onPress={search}>
            {t('query')}
          </FormButton>
        </View>
      </View>
      {picking ? (
        <DatePicker
          visible
          precision="day"
          value={currentTimeZoneDate(held || todayText())}
          maxDate={currentTimeZoneDate(todayText())}
          onOk={(picked: Date) => {
            const end = picking;
            setPicking(undefined);
            setState((previous) => pickDate(previous, end, dayText(picked)));
          }}
          onVisibleChange={(open: boolean) => {
            if (!open) setPicking(undefined);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16 },
  titleBar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#222222' },
  close: { position: 'absolute', right: 16, top: 15 },
  content: { paddingHorizontal: 16 },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 14, color: '#333333', fontWeight: '600', marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // Long English names take a second line rather than being cut.
  tag: {
    minHeight: 32,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#F5F6FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagChosen: { backgroundColor: SELECTED },
  // Lines break between words only: the browser would otherwise split a long word anywhere, without a hyphen.
  tagText: {
    fontSize: 13,
    lineHeight: 15,
    color: '#666666',
    paddingHorizontal: 2,
    textAlign: 'center',
    ...({ wordBreak: 'normal', overflowWrap: 'normal' } as object),
  },
  tagTextChosen: { color: '#FFFFFF' },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: {
    flex: 1,
    height: 34,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#F5F6FA',
    backgroundColor: '#F5F6FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxPicked: { backgroundColor: '#FFFFFF', borderColor: SELECTED },
  boxText: { fontSize: 13, color: '#333333' },
  boxHint: { fontSize: 13, color: '#999999' },
  dash: { marginHorizontal: 8, color: '#999999' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: 8 },
  button: { flex: 1, width: undefined },
  reset: { backgroundColor: '#F2F3F5' },
  resetText: { color: '#333333' },
});
