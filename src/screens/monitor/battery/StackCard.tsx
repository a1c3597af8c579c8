import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { StackPicture } from '@/assets/monitor/stackPictures';
import { handleEmptyValue, isNull } from '@/services/format';
import { colors } from '@/services/theme';

import type { StackInfo } from '../api/batteryMonitor';
import { stackWorkChip } from './stackRules';

interface FigureProps {
  label: string;
  wide?: boolean;
  third?: boolean;
  children: React.ReactNode;
}

function Figure({ label, third, children }: FigureProps) {
  return (
    <View style={third ? styles.thirdFigure : styles.halfFigure}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A cell extreme: the figure with its unit, then the cell where it sits in brackets. */
function Extreme({ value, unit, cell, testID }: { value: unknown; unit: string; cell: unknown; testID: string }) {
  return (
    <Text testID={testID} style={styles.value}>
      {handleEmptyValue(value, unit)}
      {isNull(value) ? null : <Text style={styles.cell}>{`(${isNull(cell) ? '' : String(cell)})`}</Text>}
    </Text>
  );
}

/** The figures of one battery stack. */
export function StackCard({ stackInfo }: { stackInfo?: StackInfo }) {
  const { t } = useTranslation();
  const stack: Partial<StackInfo> = stackInfo ?? {};
  const chip = stackWorkChip(stack.workState);
  const hasSoh = !isNull(stack.soh);
  const input = handleEmptyValue(stack.todayInputEnergy);
  const output = handleEmptyValue(stack.todayOutputEnergy, 'kWh');

  return (
    <View testID="stack-card" style={styles.card}>
      <View style={styles.titleRow}>
        <StackPicture />
        <Text style={styles.title} numberOfLines={1}>
          {stack.devName ?? ''}
        </Text>
        {chip ? (
          <View testID="stack-work-state" style={[styles.chip, { backgroundColor: chip.color }]}>
            <Text style={styles.chipText}>{chip.textKey ? t(chip.textKey) : ''}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.figures}>
        <Figure label={t('realtimePower')} third={hasSoh}>
          <Text testID="stack-power" style={styles.value}>
            {handleEmptyValue(stack.power, stack.powerUnit)}
          </Text>
        </Figure>
        {hasSoh ? (
          <Figure label="SOH" third>
            <Text testID="stack-soh" style={styles.value}>
              {handleEmptyValue(stack.soh, '%')}
            </Text>
          </Figure>
        ) : null}
        <Figure label="SOC" third={hasSoh}>
          <Text testID="stack-soc" style={styles.value}>
            {handleEmptyValue(stack.soc, '%')}
          </Text>
        </Figure>
      </View>
      <View style={styles.figures}>
        <Figure label={t('equivalentCycleIndex')}>
          <Text testID="stack-cycles" style={styles.value}>
            {handleEmptyValue(stack.cycleTimes, t('unitTimes'))}
          </Text>
        </Figure>
        <Figure label={t('dailyChargeDischargeCapacity')}>
          <Text testID="stack-energy" style={styles.value}>{`${input}/${output}`}</Text>
        </Figure>
        <Figure label={t('clusterIndexTemperatureMaxMin')}>
          <Extreme testID="stack-tmax" value={stack.tmax2} unit="℃" cell={stack.tmaxCell} />
          <Extreme testID="stack-tmin" value={stack.tmin2} unit="℃" cell={stack.tminCell} />
        </Figure>
        <Figure label={t('clusterIndexVoltageMaxMin')}>
          <Extreme testID="stack-vmax" value={stack.vmax2} unit="V" cell={stack.vmaxCell} />
          <Extreme testID="stack-vmin" value={stack.vmin2} unit="V" cell={stack.vminCell} />
        </Figure>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 8, marginTop: 15, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#222222', flexShrink: 1 },
  chip: { minWidth: 36, minHeight: 20, paddingHorizontal: 8, borderRadius: 10, justifyContent: 'center' },
  chipText: { fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  halfFigure: { width: '49%', maxWidth: 220, marginTop: 12 },
  thirdFigure: { width: '33%', maxWidth: 200, marginTop: 12 },
  label: { fontSize: 13, color: colors.textMuted, marginBottom: 4 },
  value: { fontSize: 15, fontWeight: '600', color: '#222222' },
  cell: { fontSize: 11, fontWeight: '400', color: colors.textSecondary },
});
