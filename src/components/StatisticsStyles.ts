import { StyleSheet } from 'react-native';

import { colors } from '@/services/theme';

/** Style roles shared by the statistics views, the home strategy card and the strategy screens' date rows. */
export const StatisticsStyles = StyleSheet.create({
  overview: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  overviewItem: {
    flex: 1,
    paddingHorizontal: 16,
  },
  overviewLabel: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  overviewLabelIcon: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  overviewLabelText: {
    fontSize: 13,
    color: '#999999',
  },
  overviewValue: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 6,
    paddingLeft: 22,
  },
  overviewText: {
    fontSize: 22,
    fontWeight: '600',
    color: '#222222',
  },
  overviewUnit: {
    fontSize: 12,
    color: '#666666',
    marginLeft: 3,
    marginBottom: 3,
  },
  overviewBorder: {
    width: StyleSheet.hairlineWidth * 2,
    height: 36,
    backgroundColor: '#e0e0e0',
  },
  tabs: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: 12,
    marginHorizontal: 12,
  },
  tabsHeaderInner: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D3D3D3',
  },
  tabsHeaderItem: {
    paddingHorizontal: 16,
    paddingVertical: 5,
    borderRadius: 14,
  },
  tabsSelectedHeader: {
    backgroundColor: '#E5F3FF',
  },
  tabsHeaderText: {
    fontSize: 14,
  },
  tabsSelectedHeaderText: {
    color: '#0085FF',
    fontWeight: 'bold',
  },
  containerTabView: {
    backgroundColor: colors.card,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingBottom: 12,
  },
  selectedBorder: {
    width: 20,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#0088FF',
    marginTop: 4,
  },
  currentDate: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  singleDate: {
    paddingVertical: 14,
  },
  dateRowHasBorder: {
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D3D3D3',
  },
  changeTime: {
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  changeTimeIcon: {
    width: 18,
    height: 18,
  },
  currentDateText: {
    fontSize: 15,
    color: '#666666',
  },
  currentDateSmallText: {
    fontSize: 14,
    color: '#666666',
  },
  tabViewMainContent: {},
});

/** The same sheet under its conventional name. */
export const styles = StatisticsStyles;
