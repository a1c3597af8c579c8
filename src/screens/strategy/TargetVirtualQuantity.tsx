import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { FormButton } from '@/components/form';
import type { AppRoute } from '@/services/routes';
import { colors } from '@/services/theme';
import { showToast } from '@/services/toast';

import { handOver } from './schemes/handOver';
import { Sheet } from './schemes/Sheet';
import { targetsAccepted, withTypedTarget } from './schemes/targetRules';
import type { MonthlyDemandTarget } from './strategyConfig';

type Props = RootStackProps<typeof AppRoute.TARGET_VIRTUAL_QUANTITY>;

const asText = (input: unknown) => (input === undefined || input === null ? '' : String(input));

/** The twelve monthly target demands of one demand item, handed back to the editor on Save. */
export function TargetVirtualQuantity({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = (route.params ?? {}) as {
    targetVirtual?: MonthlyDemandTarget[];
    targetDemandId?: string;
    source?: string;
  };
  const [targets, setTargets] = useState<MonthlyDemandTarget[]>(params.targetVirtual ?? []);
  const [given, setGiven] = useState(params.targetVirtual);
  if (given !== params.targetVirtual) {
    setGiven(params.targetVirtual);
    setTargets(params.targetVirtual ?? []);
  }

  const window = useWindowDimensions();
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const save = () => {
    if (!targetsAccepted(targets)) return void showToast(`${t('monthlyDemandValue')}${t('SettingError')}`);
    if (params.source)
      handOver(navigation as never, params.source, { targetVirtual: targets, targetDemandId: params.targetDemandId });
    else navigation.goBack();
  };

  return (
    <View style={[styles.backdrop, { height: window.height - keyboardHeight }]}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Sheet
          title={t('monthlyDemand')}
          onClose={() => navigation.goBack()}
          testID="targets-sheet"
          closeTestID="targets-close"
        >
          {targets.map((target, index) => (
            <View key={target.value} style={styles.row}>
              <Text style={styles.month}>{target.label}</Text>
              <TextInput
                testID={`target-${target.value}`}
                style={styles.input}
                value={asText(target.input)}
                placeholder={t('enter')}
                placeholderTextColor="#999999"
                keyboardType="numeric"
                onChangeText={(text) => setTargets((list) => withTypedTarget(list, index, text))}
              />
              <Text style={styles.unit}>kW</Text>
            </View>
          ))}
          <FormButton testID="targets-save" mode="contained" style={styles.save} onPress={save}>
            {t('Save')}
          </FormButton>
        </Sheet>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
  scroll: { minHeight: 760, justifyContent: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  month: { width: 70, fontSize: 14, color: colors.text },
  input: { flex: 1, fontSize: 14, color: colors.text, textAlign: 'right', paddingHorizontal: 8 },
  unit: { fontSize: 14, color: colors.textSecondary },
  save: { marginTop: 16 },
});
