import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PagedList, type PageRequest } from '@/components/PagedList';
import { colors } from '@/services/theme';

import { auditControllerImplListAudit, type AuditRecord } from '../api/audit';
import { useStrategyPlace } from './strategyPlace';

/** Outcome texts by the text form of the code. */
const OUTCOMES: Record<string, string> = {
  '-1': 'unresponded',
  '0': 'failed',
  '1': 'successful',
  '2': 'inProgress',
  '3': 'pending',
};

export const outcomeKey = (result: unknown): string | undefined =>
  result === undefined || result === null ? undefined : OUTCOMES[String(result)];

const request: PageRequest<AuditRecord> = (query) => auditControllerImplListAudit(query);

function AuditCard({ record }: { record: AuditRecord }) {
  const { t } = useTranslation();
  const outcome = outcomeKey(record.result);
  const line = (label: string, value: string | undefined) => (
    <Text style={styles.line}>{`${t(label)}${t('colon')}${value ?? ''}`}</Text>
  );
  return (
    <View style={styles.card} testID="audit-record">
      <Text style={styles.operation}>{record.operation ?? ''}</Text>
      {outcome ? line('operationStatus', t(outcome)) : null}
      {line('operator', record.userName)}
      {line('dateTime', record.updatedTime)}
    </View>
  );
}

/** The history of strategy operations of the current station or area. */
export function StrategyAuditList() {
  const { areaId, isReady } = useStrategyPlace();
  const params = useMemo(
    () => (areaId === undefined ? { resource: 'strategy' } : { resource: 'strategy', areaId }),
    [areaId],
  );
  return (
    <PagedList<AuditRecord>
      request={request}
      params={params}
      isFocusPage={isReady}
      goTop
      keyExtractor={(row, index) => (row.id === undefined ? String(index) : String(row.id))}
      renderItem={({ item }) => <AuditCard record={item} />}
      contentStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  card: { backgroundColor: colors.card, borderRadius: 4, padding: 12, marginBottom: 15, gap: 6 },
  operation: { fontSize: 15, fontWeight: '700', color: '#222222' },
  line: { fontSize: 13, color: colors.textSecondary },
});
