import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StatisticsStyles } from '@/components/StatisticsStyles';

interface SubTabStripProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Drawn on the caller's own background (the income view's gradient). */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The day / month / year strip at the top of a view's card. */
export function SubTabStrip(props: SubTabStripProps) {
  const { titles, selected, onSelect, transparent, style, testID = 'stat-subtab' } = props;
  return (
    <View style={[StatisticsStyles.tabs, transparent && { backgroundColor: 'transparent' }, style]}>
      <View style={StatisticsStyles.tabsHeaderInner}>
        {titles.map((title, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={title}
              testID={`${testID}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              style={[StatisticsStyles.tabsHeaderItem, isSelected && StatisticsStyles.tabsSelectedHeader]}
              onPress={() => onSelect(index)}
            >
              <Text
                style={[
                  StatisticsStyles.tabsHeaderText,
                  { color: '#666' },
                  isSelected && StatisticsStyles.tabsSelectedHeaderText,
                ]}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
