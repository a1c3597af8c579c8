import { StyleSheet } from 'react-native';

import { isZh } from '@/services/format';
import { colors } from '@/services/theme';

// Taken once at start: a language change restarts the app.
const englishCells = !isZh();

/** The counter cards. */
export const CommonCardStyle = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  gradient: {
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
  },
  rowGap: {
    marginTop: 18,
  },
  rowGapClose: {
    marginTop: 10,
  },
  // Five cells fit a phone's width in either language.
  cell: {
    width: englishCells ? 66 : 60,
  },
  label: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  count: {
    marginTop: 6,
    fontSize: 20,
    fontWeight: '700',
    color: '#222222',
  },
});

/** The list container and each device card with its head row. */
export const CommonStyle = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.background,
  },
  listContent: {
    paddingBottom: 13,
  },
  card: {
    marginHorizontal: 12,
    marginTop: 13,
    padding: 14,
    borderRadius: 8,
    backgroundColor: colors.card,
  },
  head: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 50,
    height: 50,
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
  },
  titleBox: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'center',
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: '700',
    color: '#222222',
  },
  time: {
    marginTop: 4,
    fontSize: 11,
    color: colors.textMuted,
  },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  detailText: {
    fontSize: 12,
    color: colors.textMuted,
  },
  chip: {
    marginLeft: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
  },
  chipText: {
    fontSize: 10,
    color: '#FFFFFF',
  },
});

/** The figure grids, their labels and values. */
export const ListStyle = StyleSheet.create({
  twoColumns: {
    marginTop: 15,
    marginLeft: 60,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: '2%',
    rowGap: 15,
  },
  column: {
    width: '49%',
    maxWidth: 180,
  },
  spread: {
    marginTop: 20,
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  label: {
    fontSize: 12,
    color: colors.textMuted,
  },
  value: {
    marginTop: 5,
    fontSize: 14,
    fontWeight: '700',
    color: '#222222',
  },
});
