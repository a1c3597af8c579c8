import { useMemo, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { SUB_TAB_INDEXES, type SubTabIndex } from '../useStatisticsCycle';

interface SubTabPagerProps {
  selected: number;
  /** Also called when a swipe settles on another page. */
  onSelect: (index: SubTabIndex) => void;
  /** One page's content; each page scrolls on its own. */
  renderPage: (index: SubTabIndex) => ReactNode;
  testID: string;
}

const ROUTES = SUB_TAB_INDEXES.map((index) => ({ key: String(index) }));

const noTabBar = () => null;

// In a browser a page leaves sideways moves to the pager (not to the browser's back gesture) and keeps
// its own vertical scrolling.
const swipeSurface = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

/**
 * A view's three sub-tab pages side by side: a swipe moves to the next page, a strip tap jumps without
 * transition. A page is built when first shown and then kept, with its own state (selections, scroll).
 */
export function SubTabPager({ selected, onSelect, renderPage, testID }: SubTabPagerProps) {
  const { width } = useWindowDimensions();
  const navigationState = useMemo(() => ({ index: selected, routes: ROUTES }), [selected]);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const index = Number(route.key) as SubTabIndex;
    return (
      <ScrollView testID={`${testID}-page-${index}`} style={[styles.page, swipeSurface]}>
        {renderPage(index)}
      </ScrollView>
    );
  };
  return (
    <View style={styles.pager} testID={testID}>
      <TabView
        navigationState={navigationState}
        onIndexChange={(index) => onSelect(index as SubTabIndex)}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        lazy
        animationEnabled={false}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
