import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CoalPicture, Co2Picture } from '@/assets/index/pictures';
import { SectionCard } from '@/components/SectionCard';

import type { HomePageData } from '../api/homePage';
import { energySavingFontSize, joinedFigure } from '../homeRules';

type EnergySavingData = Pick<HomePageData, 'conservedCoal' | 'reducedCO2'>;

/** Standard coal saved and CO₂ avoided. */
export const HomeEnergySaving = memo(function HomeEnergySaving({ pageData }: { pageData: EnergySavingData }) {
  const { t } = useTranslation();
  const coal = joinedFigure(pageData.conservedCoal);
  const co2 = joinedFigure(pageData.reducedCO2);
  const fontSize = energySavingFontSize([coal, co2]);
  const items = [
    { key: 'coal', picture: <CoalPicture />, label: t('coalSavings'), text: coal },
    { key: 'co2', picture: <Co2Picture />, label: t('co2Reduction'), text: co2 },
  ];
  return (
    <SectionCard title={t('energySavingAndEmissionReduction')} cardStyle={styles.card}>
      <View style={styles.row}>
        {items.map((item) => (
          <View key={item.key} style={styles.item}>
            {item.picture}
            <View style={styles.texts}>
              <Text style={styles.label}>{item.label}</Text>
              <Text style={[styles.figure, { fontSize }]} testID={`saving-${item.key}`}>
                {item.text}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12 },
  row: { flexDirection: 'row' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 8, flexShrink: 1 },
  label: { fontSize: 12, color: '#999999' },
  figure: { color: '#222222', fontWeight: 'bold', marginTop: 4 },
});
