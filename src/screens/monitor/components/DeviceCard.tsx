import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ArrowRightIcon } from '@/assets/btn/icons';
import { OfflineBadgePicture } from '@/assets/monitor/devicePictures';
import { isNull } from '@/services/format';

import type { Chip } from '../listRules';
import { CommonStyle as styles, ListStyle } from './listStyles';

export interface DeviceCardProps {
  icon: ReactNode;
  isOffLine: boolean;
  name: string | undefined;
  chip?: Chip;
  /** The collection time as the server sent it. */
  ts?: string;
  /** Kinds with a detail page. */
  onDetail?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function StatusChip({ chip }: { chip: Chip }) {
  return (
    <View style={[styles.chip, { backgroundColor: chip.color }]} testID="status-chip">
      <Text style={styles.chipText}>{chip.text}</Text>
    </View>
  );
}

/** One device: icon with the off-line badge, name with its chip, collection time and the detail link. */
export function DeviceCard({ icon, isOffLine, name, chip, ts, onDetail, children, testID }: DeviceCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.icon}>
          {icon}
          {isOffLine ? (
            <View style={styles.badge}>
              <OfflineBadgePicture />
            </View>
          ) : null}
        </View>
        <View style={styles.titleBox}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name ?? ''}
            </Text>
            {chip ? <StatusChip chip={chip} /> : null}
          </View>
          {isNull(ts) ? null : (
            <Text style={styles.time} numberOfLines={1}>
              {`${t('latestCollectionTime')}：${ts}`}
            </Text>
          )}
        </View>
        {onDetail ? (
          <Pressable style={styles.detail} onPress={onDetail} accessibilityRole="button" testID="device-detail">
            <Text style={styles.detailText}>{t('detail')}</Text>
            <ArrowRightIcon size={12} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export interface Figure {
  key: string;
  label: string;
  /** Already "--" or the value with its unit. */
  text: string;
}

/** A label over its value, as every device card shows a figure. */
export function FigureCell({ figure, style }: { figure: Figure; style?: object }) {
  return (
    <View style={style} testID={`figure-${figure.key}`}>
      <Text style={ListStyle.label} numberOfLines={2}>
        {figure.label}
      </Text>
      <Text style={ListStyle.value} numberOfLines={1}>
        {figure.text}
      </Text>
    </View>
  );
}

/** Two columns lined up with the device name, filled row by row. */
export function TwoColumnGrid({ figures }: { figures: readonly Figure[] }) {
  return (
    <View style={ListStyle.twoColumns}>
      {figures.map((figure) => (
        <FigureCell key={figure.key} figure={figure} style={ListStyle.column} />
      ))}
    </View>
  );
}

/** Figures spread across the card, first at the left edge and last at the right. */
export function SpreadRow({ figures }: { figures: readonly Figure[] }) {
  return (
    <View style={ListStyle.spread}>
      {figures.map((figure) => (
        <FigureCell key={figure.key} figure={figure} />
      ))}
    </View>
  );
}
