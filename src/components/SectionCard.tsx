import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from '@/assets/btn/icons';
import { colors } from '@/services/theme';

export interface SectionCardProps {
  /** A text or number gets the title style; any other element is placed as given. */
  title?: ReactNode;
  extra?: ReactNode;
  children?: ReactNode;
  moreText?: string;
  moreIcon?: ReactNode;
  moreTextStyle?: StyleProp<TextStyle>;
  /** Makes the whole header one touch target. */
  moreClickFn?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  headerBottomBorder?: boolean;
}

const isTextLike = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** The titled white card that frames most blocks of content. */
export function SectionCard({
  title,
  extra = <Text />,
  children,
  moreText,
  moreIcon,
  moreTextStyle,
  moreClickFn,
  cardStyle,
  contentStyle,
  headerBottomBorder = false,
}: SectionCardProps) {
  const hasMore = Boolean(moreText || moreIcon || moreClickFn);

  const headerContent = (
    <>
      <View style={styles.titleBox}>
        {isTextLike(title) ? (
          <Text style={styles.title} numberOfLines={1}>
            {String(title)}
          </Text>
        ) : (
          (title ?? null)
        )}
      </View>
      <View style={styles.rightGroup}>
        {extra}
        {hasMore ? (
          <View style={styles.more}>
            <Text style={[styles.moreText, moreTextStyle]}>{moreText ?? ''}</Text>
            {moreIcon ?? <ArrowRightIcon />}
          </View>
        ) : null}
      </View>
    </>
  );

  return (
    <View style={[styles.card, cardStyle]}>
      <View style={[styles.header, headerBottomBorder && styles.headerWithBorder]}>
        <View style={styles.accent} />
        {moreClickFn ? (
          <Pressable testID="section-card-header" style={styles.headerContent} onPress={() => moreClickFn()}>
            {headerContent}
          </Pressable>
        ) : (
          <View testID="section-card-header" style={styles.headerContent}>
            {headerContent}
          </View>
        )}
      </View>
      {headerBottomBorder ? <View testID="section-card-divider" style={styles.divider} /> : null}
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 8,
    marginTop: 15,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  headerWithBorder: {
    marginBottom: 5,
  },
  accent: {
    width: 4,
    height: 16,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    backgroundColor: colors.brand,
  },
  headerContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 16,
    paddingVertical: 12,
  },
  titleBox: {
    flexShrink: 1,
    marginRight: 8,
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: '#222222',
  },
  rightGroup: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  moreText: {
    fontSize: 13,
    color: colors.textSecondary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20,
    backgroundColor: '#D3D3D3',
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
