import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FullScreenPicture } from '@/assets/strategy/pictures';
import { SectionCard } from '@/components/SectionCard';

import { accuracyFigure } from '../predictionRules';

interface PredictionCardProps {
  title: string;
  /** The day's average accuracy; a badge only when present and not 0. */
  accuracy?: number | string;
  onFullScreen: () => void;
  testID: string;
  children: ReactNode;
}

/** A titled AI card with its full-screen icon at the right end of the header. */
export function PredictionCard({ title, accuracy, onFullScreen, testID, children }: PredictionCardProps) {
  const { t } = useTranslation();
  const badge = accuracyFigure(accuracy);
  return (
    <SectionCard
      title={
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {badge !== undefined ? (
            <Text style={styles.badge} testID={`${testID}-accuracy`}>
              {`${t('AverageAccuracy')}${t('colon')}${badge}%`}
            </Text>
          ) : null}
        </View>
      }
      extra={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`${testID}-full`}
          hitSlop={6}
          style={styles.full}
          onPress={onFullScreen}
        >
          <FullScreenPicture reduce={false} />
        </Pressable>
      }
      headerBottomBorder
      cardStyle={styles.card}
      contentStyle={styles.content}
    >
      <View testID={testID}>{children}</View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  content: { paddingHorizontal: 0, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 16, color: '#222222', fontWeight: '600' },
  badge: { fontSize: 11, color: '#666666', marginLeft: 8 },
  full: { padding: 2 },
});
