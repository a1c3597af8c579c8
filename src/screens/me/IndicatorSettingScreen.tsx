import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { QuestionPicture } from '@/assets/main/pictures';
import { FormButton } from '@/components/form';
import { SectionCard } from '@/components/SectionCard';
import { homePageControllerRunIndexConfig } from '@/services/api/runIndex';
import { AppRoute } from '@/services/routes';
import { colors } from '@/services/theme';
import { showErrorToast, showSuccessToast } from '@/services/toast';

import { ConfirmDialog } from './components/ConfirmDialog';
import { INDICATOR_COUNT, INDICATOR_PERIODS, indicatorPeriod, toggleIndicator, type IndicatorPeriod } from './rules';
import { getSelectedList, useIndicators, type IndicatorChoice } from './useIndicators';

const CHOSEN_COLOR = '#0285FA';
const PLAIN_COLOR = '#EFF1F5';

/** The five run indicators the home card shows for a month, a quarter or a year. */
export function IndicatorSettingScreen({ navigation, route }: RootStackProps<typeof AppRoute.INDICATOR>) {
  const { t, i18n } = useTranslation();
  const [period, setPeriod] = useState<IndicatorPeriod>(() => indicatorPeriod(route.params?.dimension));
  const { data: indicators } = useIndicators(period);
  // The user's picks belong to the answer they were made on; a new answer or period shows the server's choice.
  const [picks, setPicks] = useState<{ source: IndicatorChoice[]; values: string[] } | undefined>(undefined);
  const [explained, setExplained] = useState<IndicatorChoice | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const list = indicators ?? [];
  const selection = picks && picks.source === indicators ? picks.values : getSelectedList(list);
  const pick = (value: string) => {
    if (indicators) setPicks({ source: indicators, values: toggleIndicator(selection, value) });
  };
  const choosePeriod = (value: IndicatorPeriod) => {
    setPicks(undefined);
    setPeriod(value);
  };

  const confirm = async () => {
    if (selection.length !== INDICATOR_COUNT) return void showErrorToast(t('indicatorsSelect'));
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      const answer = await homePageControllerRunIndexConfig({ configType: period, configs: selection.join(',') });
      if (answer?.success === true) {
        showSuccessToast(t('indicatorsSuccess'));
        navigation.goBack();
      }
    } finally {
      busy.current = false;
      setBusy(false);
    }
  };

  // English names run longer than the Chinese ones.
  const isSmall = i18n.language === 'en';

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionCard title={t('statisticalDimension')}>
          <View style={styles.periods}>
            {INDICATOR_PERIODS.map((entry) => {
              const isCurrent = entry.value === period;
              return (
                <Pressable
                  key={entry.value}
                  style={[styles.period, { backgroundColor: isCurrent ? CHOSEN_COLOR : PLAIN_COLOR }]}
                  onPress={() => choosePeriod(entry.value)}
                  testID={`indicator-period-${entry.value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isCurrent }}
                >
                  <Text style={isCurrent ? styles.chosenText : styles.plainText}>{t(entry.label)}</Text>
                </Pressable>
              );
            })}
          </View>
        </SectionCard>
        <SectionCard
          title={
            <Text style={styles.cardTitle}>
              {t('StationMonitoringSelection')}
              <Text style={styles.cardHint}>{`(${t('indicatorsSelect')})`}</Text>
            </Text>
          }
        >
          <View style={styles.tiles}>
            {list.map((item) => {
              const isChosen = selection.includes(item.value);
              return (
                <Pressable
                  key={item.value}
                  style={[styles.tile, { backgroundColor: isChosen ? CHOSEN_COLOR : PLAIN_COLOR }]}
                  onPress={() => pick(item.value)}
                  testID={`indicator-${item.value}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: isChosen }}
                >
                  <Text
                    style={[
                      isChosen ? styles.chosenText : styles.plainText,
                      isSmall && styles.smallText,
                      styles.tileName,
                    ]}
                    numberOfLines={2}
                  >
                    {item.name}
                  </Text>
                  <Pressable
                    hitSlop={8}
                    onPress={() => setExplained(item)}
                    testID={`indicator-${item.value}-explain`}
                    accessibilityRole="button"
                  >
                    <QuestionPicture color={isChosen ? '#FFFFFF' : '#999999'} />
                  </Pressable>
                </Pressable>
              );
            })}
          </View>
        </SectionCard>
      </ScrollView>
      <View style={styles.footer}>
        <FormButton mode="contained" loading={isBusy} onPress={() => void confirm()} testID="indicator-confirm">
          {t('confirm')}
        </FormButton>
      </View>
      <ConfirmDialog
        visible={explained !== undefined}
        title={explained?.name ?? ''}
        message={explained?.desc ?? ''}
        confirmText={t('GotIt')}
        onConfirm={() => setExplained(undefined)}
        onRequestClose={() => setExplained(undefined)}
        testID="indicator-explanation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  periods: { flexDirection: 'row', gap: 10 },
  period: { flex: 1, height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { fontSize: 16, fontWeight: '600', color: '#222222' },
  cardHint: { fontSize: 13, fontWeight: 'normal', color: '#999999' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48.5%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  tileName: { flexShrink: 1, marginRight: 6 },
  chosenText: { fontSize: 14, color: '#FFFFFF' },
  plainText: { fontSize: 14, color: '#666666' },
  smallText: { fontSize: 12 },
  footer: { paddingHorizontal: 15, paddingBottom: 20, backgroundColor: colors.background },
});
