import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControlComponent } from '@/components/RefreshControlComponent';
import { getDictValue } from '@/services/dict';
import { markFirstScreenPainted, useFirstScreenPainted } from '@/services/firstPaint';

import { HomeAlarm } from './components/HomeAlarm';
import { HomeBanner } from './components/HomeBanner';
import { HomeElectricity, HomeGccElectricity } from './components/HomeElectricity';
import { HomeEnergySaving } from './components/HomeEnergySaving';
import { HomeOperationIndex } from './components/HomeOperationIndex';
import type { HomeNavigation } from './components/navigation';
import { Notice } from './components/Notice';
import { StrategyCard } from './components/StrategyCard';
import { UpgradeModal } from './components/UpgradeModal';
import { useHomeData } from './useHomeData';

/** The live overview of the current station: the home tab. */
export function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const { i18n } = useTranslation();
  const isZh = i18n.language !== 'en';
  const home = useHomeData();
  const { station, homeData } = home;
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    if (station.id !== undefined && station.id !== null) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [station.id]);

  // The banner's figures, or the empty form once the load has settled without them, are what start-up waits for.
  const bannerSettled = homeData !== undefined || !home.loading;
  useEffect(() => {
    if (bannerSettled) markFirstScreenPainted();
  }, [bannerSettled]);
  // At start the cards after the energy card join once the banner has painted: drawing them in the
  // same frame would hold the banner's figures back.
  const laterCardsShown = useFirstScreenPainted();

  const workState = getDictValue({ code: homeData?.workState, dictList: home.workStatusList });
  const energySaving = useMemo(
    () => ({ conservedCoal: homeData?.conservedCoal, reducedCO2: homeData?.reducedCO2 }),
    [homeData?.conservedCoal, homeData?.reducedCO2],
  );

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControlComponent refreshing={home.refreshing} onRefresh={home.refresh} style={styles.refresh} />
        }
      >
        {/* Above the energy card, whose top edge tucks under the banner. */}
        <View style={styles.bannerBlock} testID="home-banner-block">
          {/* Bulletins wait, like the home calls, until the current area belongs to the station. */}
          <Notice stationId={home.canLoad ? station.id : undefined} />
          <HomeBanner pageData={homeData} workState={workState} runStatusDictList={home.runStatusList} />
        </View>
        {station.isGcc ? (
          <HomeGccElectricity pageData={homeData} isZh={isZh} />
        ) : (
          <HomeElectricity pageData={homeData} />
        )}
        {laterCardsShown ? (
          <>
            {station.oldStation ? null : (
              <StrategyCard
                date={home.date}
                changeDate={home.changeDate}
                strategyData={home.strategyData}
                loading={home.loading}
                isFocused={home.isFocused}
                navigation={navigation}
              />
            )}
            <HomeAlarm
              deviceEventData={homeData?.deviceEventCounts}
              operationEventData={homeData?.operationEventCounts}
              navigation={navigation}
            />
            {station.isGcc ? (
              <HomeEnergySaving pageData={energySaving} />
            ) : (
              <HomeOperationIndex pageData={home.runIndexData} isZh={isZh} navigation={navigation} />
            )}
          </>
        ) : null}
      </ScrollView>
      <UpgradeModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: 20 },
  // The spinner stays above the cards.
  refresh: { zIndex: 99 },
  bannerBlock: { zIndex: 1 },
});
