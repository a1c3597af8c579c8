import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { FormButton } from '@/components/form';
import { EmptyView } from '@/components/PagedList';
import { AppRoute } from '@/services/routes';
import { changeStrategy, getStrategyInfo, selectStation } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { showToast } from '@/services/toast';

import { isCopyFor, submitProblem, withDemandItem, type StrategyWorkingCopy } from '../strategyConfig';
import { DemandControlCard } from './DemandControlCard';
import { IssuanceStrategySms } from './IssuanceStrategySms';
import { LimitCard } from './LimitCard';
import { PeriodSettingCard } from './PeriodSettingCard';
import { useStrategyPlace } from './strategyPlace';
import { useLoadOnFlag, useStrategyLoad } from './useStrategyLoad';

type ControlRoute = RouteProp<RootStackParamList, typeof AppRoute.ISSUANCE_STRATEGY>;

/** The send tab: the working copy of the timed strategy as a form, and its issue. */
export function IssuanceStrategy() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<ControlRoute>();
  const isArea = useAppSelector((state) => selectStation(state).isArea === true);
  const stored = useAppSelector(getStrategyInfo) as Partial<StrategyWorkingCopy>;
  const place = useStrategyPlace();
  const { fetchData, isLoading } = useStrategyLoad(place);
  const [isSmsVisible, setSmsVisible] = useState(false);
  const [multiArea, setMultiArea] = useState(false);

  const lowerFlag = useCallback(() => navigation.setParams({ initStrategyConf: false }), [navigation]);
  useLoadOnFlag(params?.initStrategyConf, lowerFlag, fetchData);

  // Only a copy of this station and area, with no newer load under way, can be edited or issued.
  const copy = !isLoading && isCopyFor(stored, place) ? (stored as StrategyWorkingCopy) : undefined;
  const update = useCallback((next: StrategyWorkingCopy) => dispatch(changeStrategy(next)), [dispatch]);

  const targetVirtual = params?.targetVirtual;
  const targetDemandId = params?.targetDemandId;
  useEffect(() => {
    if (!copy || !targetVirtual || targetDemandId === undefined) return;
    const next = withDemandItem(copy, targetDemandId, (item) => ({ ...item, targetVirtual }));
    if (next !== copy) update(next);
    // The returned targets are merged once per return, not again on every edit of the copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetVirtual, targetDemandId, copy !== undefined]);

  const issue = (toWholeSite: boolean) => {
    if (!copy) return;
    setMultiArea(toWholeSite);
    const problem = submitProblem(copy);
    if (problem) return void showToast(`${t(problem.label)}${t(problem.fault)}`);
    setSmsVisible(true);
  };

  return (
    <View style={styles.box}>
      {copy ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PeriodSettingCard copy={copy} onChange={update} />
          {copy.demandConfig.length > 0 ? <DemandControlCard copy={copy} onChange={update} /> : null}
          <LimitCard part="reflux" copy={copy} onChange={update} />
          <LimitCard part="overload" copy={copy} onChange={update} />
          {isArea ? (
            <View style={styles.buttons}>
              <FormButton
                testID="issue-whole-site"
                style={styles.half}
                textStyle={styles.halfLabel}
                mode="contained"
                onPress={() => issue(true)}
              >
                {t('wholeSiteIssuance')}
              </FormButton>
              <FormButton
                testID="issue-partition"
                style={styles.half}
                textStyle={styles.halfLabel}
                mode="contained"
                onPress={() => issue(false)}
              >
                {t('partitionIssuance')}
              </FormButton>
            </View>
          ) : (
            <View style={styles.buttons}>
              <FormButton testID="issue-send" mode="contained" onPress={() => issue(false)}>
                {t('saveAndDistribute')}
              </FormButton>
            </View>
          )}
        </ScrollView>
      ) : (
        <EmptyView />
      )}
      <IssuanceStrategySms
        visible={isSmsVisible && copy !== undefined}
        onClose={() => setSmsVisible(false)}
        multiArea={multiArea}
        copy={copy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: 12, marginTop: 12 },
  half: { flex: 1, width: undefined },
  halfLabel: { fontSize: 15, marginHorizontal: 4 },
});
