import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  LabelClosePicture,
  LabelOpenPicture,
  StackChipPicture,
  StackChipSelectedPicture,
  SwitchOffPicture,
  SwitchOnPicture,
} from '@/assets/monitor/stackPictures';
import { ChartComponent } from '@/components/ChartComponent';
import { SectionCard } from '@/components/SectionCard';
import { isZh } from '@/services/format';

import type { StackInfo } from '../api/batteryMonitor';
import { buildClusterChartOption, CLUSTER_CHART_HEIGHT, type ClusterChartTexts } from './stackCharts';
import { StackCard } from './StackCard';
import { isBreakerOn } from './stackRules';

export interface BatteryDetailProps {
  stackDetailList: readonly StackInfo[];
  currentStack?: StackInfo;
  selectedStack?: string;
  changeCurrentStack: (stack?: StackInfo) => void;
  changeSelectedStack: (code?: string) => void;
}

function BreakerBadge({ on }: { on: boolean }) {
  const zh = isZh();
  if (on) return zh ? <LabelOpenPicture testID="breaker-on" /> : <SwitchOnPicture testID="breaker-on" />;
  return zh ? <LabelClosePicture testID="breaker-off" /> : <SwitchOffPicture testID="breaker-off" />;
}

/** A battery box's stacks: one chip per stack, the current stack's figures and its cluster charts. */
export function BatteryDetail({
  stackDetailList,
  currentStack,
  selectedStack,
  changeCurrentStack,
  changeSelectedStack,
}: BatteryDetailProps) {
  const { t } = useTranslation();

  const pick = (code?: string) => {
    changeSelectedStack(code);
    changeCurrentStack(stackDetailList.find((stack) => stack.code === code));
  };

  const temperatureOption = useMemo(() => {
    const texts: ClusterChartTexts = {
      axisName: `${t('temperature')}/℃`,
      maxName: t('maxTemperature'),
      minName: t('minTemperature'),
      unit: '℃',
      colon: t('colon'),
      location: t('location'),
      maxColor: '#3D8FFF',
      minColor: '#2BCEB1',
    };
    return buildClusterChartOption(currentStack?.tempList ?? [], texts);
  }, [currentStack, t]);

  const voltageOption = useMemo(() => {
    const texts: ClusterChartTexts = {
      axisName: `${t('voltage')}/V`,
      maxName: t('maxVoltage'),
      minName: t('minVoltage'),
      unit: 'V',
      colon: t('colon'),
      location: t('location'),
      maxColor: '#FE7A0B',
      minColor: '#FFD50C',
      isScaledToData: true,
    };
    return buildClusterChartOption(currentStack?.volList ?? [], texts);
  }, [currentStack, t]);

  return (
    <View>
      <View style={styles.chips}>
        {stackDetailList.map((stack, index) => {
          const highlighted = stack.code === selectedStack;
          return (
            <Pressable
              key={stack.code ?? `stack-${index}`}
              testID={`stack-chip-${stack.code ?? index}`}
              accessibilityState={{ selected: highlighted }}
              style={styles.chip}
              onPress={() => pick(stack.code)}
            >
              {highlighted ? <StackChipSelectedPicture /> : <StackChipPicture />}
              <View style={styles.chipLabel}>
                <Text style={[styles.chipText, highlighted && styles.chipTextSelected]} numberOfLines={2}>
                  {stack.devName ?? ''}
                </Text>
              </View>
              <View style={styles.badge}>
                <BreakerBadge on={isBreakerOn(stack.totalBrkState)} />
              </View>
            </Pressable>
          );
        })}
      </View>
      <StackCard stackInfo={currentStack} />
      <SectionCard title={t('clusterTemperatureDiagram')} contentStyle={styles.chartContent}>
        <ChartComponent option={temperatureOption} height={CLUSTER_CHART_HEIGHT} />
      </SectionCard>
      <SectionCard title={t('clusterVoltageDiagram')} contentStyle={styles.chartContent}>
        <ChartComponent option={voltageOption} height={CLUSTER_CHART_HEIGHT} />
      </SectionCard>
    </View>
  );
}

const CHIP_WIDTH = 90;
const CHIP_HEIGHT = 66;
const BADGE_SIZE = 30;

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 15 },
  chip: { width: CHIP_WIDTH, height: CHIP_HEIGHT },
  chipLabel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipText: { fontSize: 13, color: '#0088FF', textAlign: 'center' },
  chipTextSelected: { color: '#FFFFFF' },
  // Over the chip's top right corner, a little above its top edge.
  badge: { position: 'absolute', top: -4, right: -6, width: BADGE_SIZE, height: BADGE_SIZE },
  chartContent: { paddingHorizontal: 0, paddingBottom: 0 },
});
