import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/services/theme';

import { figureSign, moneyText, type RevenueRecord, type ValueWithUnit } from '../incomeRules';
import { CloseIcon } from './icons';

type Field = 'netRevenue' | 'revenue' | 'pvRevenue' | 'income' | 'cost';

/** Headline and the two detail lines per station kind. */
const LAYOUT: Record<'gcc' | 'storage', [Field, string][]> = {
  gcc: [
    ['netRevenue', 'netElectricityPriceSpreadRevenue'],
    ['pvRevenue', 'photovoltaicElectricityPriceSpreadRevenue'],
    ['revenue', 'energyStorageElectricityPriceSpreadRevenue'],
  ],
  storage: [
    ['revenue', 'electricityPriceSpreadRevenue'],
    ['income', 'dischargingRevenue'],
    ['cost', 'chargingCost'],
  ],
};

const HEADLINE_COLORS = { positive: '#FF5454', negative: '#0BC18B', zero: '#222', none: '#222' } as const;

interface EarningsModalProps {
  visible: boolean;
  onClose: () => void;
  isGcc: boolean;
  data?: RevenueRecord | null;
}

/** Details of one tapped day, month or year. */
export function EarningsModal({ visible, onClose, isGcc, data }: EarningsModalProps) {
  const { t } = useTranslation();
  const [headline, ...details] = LAYOUT[isGcc ? 'gcc' : 'storage'];
  const figure = (field: Field): ValueWithUnit | null | undefined => data?.[field];
  return (
    // The modal's close request is also the hardware back button, consumed while it is shown.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.mask} onPress={onClose} testID="earnings-mask" />
      <LinearGradient colors={['#DDEEFF', '#FFFFFF']} style={styles.sheet} testID="earnings-modal">
        <Pressable accessibilityRole="button" style={styles.close} onPress={onClose} testID="earnings-close">
          <CloseIcon />
        </Pressable>
        <Text style={styles.title}>{`${t('revenueDetails')} ( ${data?.dataTime ?? ''} )`}</Text>
        <Text
          testID="earnings-headline"
          style={[styles.headline, { color: HEADLINE_COLORS[figureSign(figure(headline[0])?.value)] }]}
        >
          {moneyText(figure(headline[0]))}
        </Text>
        <Text style={styles.headlineLabel}>{t(headline[1])}</Text>
        {details.map(([field, label]) => (
          <View key={field} style={styles.detail}>
            <Text style={styles.detailLabel}>{t(label)}</Text>
            <Text style={styles.detailValue} testID={`earnings-${field}`}>
              {moneyText(figure(field))}
            </Text>
          </View>
        ))}
      </LinearGradient>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: colors.backdrop },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 40 },
  close: { position: 'absolute', right: 12, top: 12, padding: 6, zIndex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: '#222', textAlign: 'center', marginBottom: 18 },
  headline: { fontSize: 26, fontWeight: '600', textAlign: 'center' },
  headlineLabel: { fontSize: 13, color: '#666', textAlign: 'center', marginTop: 4, marginBottom: 16 },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  detailLabel: { fontSize: 14, color: '#666' },
  detailValue: { fontSize: 14, color: '#222', fontWeight: '500' },
});
