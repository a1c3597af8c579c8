import Picker from '@ant-design/react-native/lib/picker';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { ArrowRightIcon } from '@/assets/btn/icons';
import { ListItem } from '@/components/ListItem';
import { SectionCard } from '@/components/SectionCard';
import { getDemandSourceList } from '@/services/constants';
import { handleEmptyValue } from '@/services/format';
import { AppRoute } from '@/services/routes';

import { withDemandItem, type DemandItem, type StrategyWorkingCopy } from '../strategyConfig';
import { ChoiceButton } from './ChoiceButton';
import { editorStyles } from './editorStyles';
import { ExplainModal } from './ExplainModal';

/** The control modes in display order. */
const controlTypes = (t: (key: string) => string) => [
  { label: t('demandThreshold'), value: 2 },
  { label: t('demandLimitRatio'), value: 1 },
];

const labelOf = (options: { label: string; value: number }[], value: unknown) =>
  options.find((option) => option.value === value)?.label ?? '';

interface Props {
  copy: StrategyWorkingCopy;
  onChange: (copy: StrategyWorkingCopy) => void;
}

type Choosing = 'source' | 'restrictType' | undefined;

/** The demand items: a selector when there are several, then the rows of the one selected. */
export function DemandControlCard({ copy, onChange }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const routeName = useRoute().name;
  const [choosing, setChoosing] = useState<Choosing>(undefined);
  const items = copy.demandConfig;
  const selected = items.find((item) => item.demandKey === copy.selectDemandId);
  const sources = getDemandSourceList(t);
  const modes = controlTypes(t);

  const change = (patch: Partial<DemandItem>) =>
    onChange(withDemandItem(copy, copy.selectDemandId, (item) => ({ ...item, ...patch })));

  const toggle = (picker: Exclude<Choosing, undefined>) =>
    setChoosing((open) => (open === picker ? undefined : picker));

  const openTargets = (item: DemandItem) =>
    navigation.navigate({
      name: AppRoute.TARGET_VIRTUAL_QUANTITY,
      params: { targetVirtual: item.targetVirtual, targetDemandId: item.demandKey, source: routeName },
      merge: true,
    });

  const pickerOptions = choosing === 'source' ? sources : modes;
  const pickerValue = choosing === 'source' ? selected?.source : selected?.restrictType;

  return (
    <SectionCard title={t('demandControl')} cardStyle={editorStyles.card}>
      {items.length > 1 ? (
        <View style={editorStyles.choiceRow}>
          {items.map((item) => (
            <ChoiceButton
              key={item.demandKey}
              testID={`demand-item-${item.demandKey}`}
              label={item.demandName ?? ''}
              isActive={item.demandKey === copy.selectDemandId}
              onPress={() => onChange({ ...copy, selectDemandId: item.demandKey })}
            />
          ))}
        </View>
      ) : null}
      {selected ? (
        <View key={selected.demandKey}>
          <Pressable testID="demand-source" onPress={() => toggle('source')}>
            <ListItem
              title={t('maxDemandSource')}
              extraTitle={
                <View style={editorStyles.valueRow}>
                  <Text style={editorStyles.valueText}>{labelOf(sources, selected.source)}</Text>
                  <ArrowRightIcon />
                </View>
              }
            />
          </Pressable>
          {selected.source === 1 || selected.source === 3 ? (
            <Pressable testID="monthly-demand" onPress={() => openTargets(selected)}>
              <ListItem
                title={<ExplainModal title={t('monthlyDemandValue')} description={t('monthlyDemandDesc')} />}
                extraTitle={<ArrowRightIcon />}
              />
            </Pressable>
          ) : null}
          {selected.source === 2 || selected.source === 3 ? (
            <ListItem
              title={<ExplainModal title={t('real-timeDemand')} description={t('real-timeDemandDesc')} />}
              extraTitle={handleEmptyValue(selected.demandPower, 'kW')}
            />
          ) : null}
          <Pressable testID="demand-control-mode" onPress={() => toggle('restrictType')}>
            <ListItem
              title={<ExplainModal title={t('demandControlMode')} description={t('demandControlModeDesc')} />}
              extraTitle={
                <View style={editorStyles.valueRow}>
                  <Text style={editorStyles.valueText}>{labelOf(modes, selected.restrictType)}</Text>
                  <ArrowRightIcon />
                </View>
              }
            />
          </Pressable>
          {selected.restrictType !== undefined ? (
            <ListItem
              title={
                <ExplainModal
                  title={labelOf(modes, selected.restrictType)}
                  description={t(selected.restrictType === 2 ? 'demandThresholdDesc' : 'demandLimitRatioDesc')}
                />
              }
              extraTitle={
                <View style={editorStyles.valueRow}>
                  <TextInput
                    testID="demand-limit"
                    style={editorStyles.input}
                    value={
                      selected.restrictedZone === undefined || selected.restrictedZone === null
                        ? ''
                        : String(selected.restrictedZone)
                    }
                    placeholder={t('enter')}
                    placeholderTextColor="#999999"
                    keyboardType="numeric"
                    returnKeyType="done"
                    onChangeText={(text) => change({ restrictedZone: text })}
                  />
                  <Text style={editorStyles.unit}>{selected.restrictType === 2 ? 'kW' : '%'}</Text>
                </View>
              }
            />
          ) : null}
        </View>
      ) : null}
      <Picker
        data={pickerOptions}
        cols={1}
        value={pickerValue === undefined ? [] : [pickerValue]}
        visible={choosing !== undefined}
        onVisibleChange={(visible) => {
          if (!visible) setChoosing(undefined);
        }}
        onClose={() => setChoosing(undefined)}
        onOk={(value) => {
          const picked = Number(value[0]);
          if (choosing === 'source') change({ source: picked });
          else if (choosing === 'restrictType') change({ restrictType: picked });
          setChoosing(undefined);
        }}
      />
    </SectionCard>
  );
}
