import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { ListItem } from '@/components/ListItem';
import { SectionCard } from '@/components/SectionCard';

import { withLimit, type LimitEntry, type StrategyWorkingCopy } from '../strategyConfig';
import { editorStyles } from './editorStyles';

const PARTS = {
  reflux: { list: 'meters', title: 'antiBackflow', name: 'meterName', limit: 'antiReversePowerThreshold' },
  overload: { list: 'transformers', title: 'overload', name: 'transformerName', limit: 'transformerOverloadThreshold' },
} as const;

interface Props {
  part: keyof typeof PARTS;
  copy: StrategyWorkingCopy;
  onChange: (copy: StrategyWorkingCopy) => void;
}

/** The grid meters' anti-backflow limits or the transformers' overload limits; nothing when there are none. */
export function LimitCard({ part, copy, onChange }: Props) {
  const { t } = useTranslation();
  const texts = PARTS[part];
  const entries = (copy[part] as Record<string, unknown>)[texts.list];
  if (!Array.isArray(entries) || entries.length === 0) return null;
  return (
    <SectionCard title={t(texts.title)} cardStyle={editorStyles.card}>
      {(entries as LimitEntry[]).map((entry, index) => (
        <Fragment key={String(entry.id ?? index)}>
          <ListItem title={t(texts.name)} extraTitle={entry.name ?? ''} />
          <ListItem
            title={t(texts.limit)}
            extraTitle={
              <View style={editorStyles.valueRow}>
                <TextInput
                  testID={`${part}-limit-${index}`}
                  style={editorStyles.input}
                  value={entry.limitPower === undefined || entry.limitPower === null ? '' : String(entry.limitPower)}
                  placeholder={t('enter')}
                  placeholderTextColor="#999999"
                  keyboardType="numeric"
                  returnKeyType="done"
                  onChangeText={(text) => onChange(withLimit(copy, part, index, text))}
                />
                <Text style={editorStyles.unit}>kW</Text>
              </View>
            }
          />
        </Fragment>
      ))}
    </SectionCard>
  );
}
