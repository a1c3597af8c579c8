import Modal from '@ant-design/react-native/lib/modal';
import { usePreventRemove } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { STATUS_BAR_HEIGHT } from '@/services/constants';
import type { AppRoute } from '@/services/routes';
import { changeOriginalStrategy, changeStrategy, getOriginalStrategyInfo, getStrategyInfo } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';

import { IssuanceStrategy } from './control/IssuanceStrategy';
import { selectMayControl } from './controlPermission';
import { StrategyAuditList } from './control/StrategyAuditList';
import { useStrategyPlace } from './control/strategyPlace';
import { selectOriginalPlanList, selectPlanList } from './schemeStore';
import { hasUnsavedChanges, type StrategyWorkingCopy } from './strategyConfig';
import { StrategyTabs } from './StrategyTabs';

type Props = RootStackProps<typeof AppRoute.ISSUANCE_STRATEGY>;

/** Editing and issuing the timed strategy of the current station or area, beside its history. */
export function StrategyControlScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isPermitted = useAppSelector(selectMayControl);
  const { stationId, areaId, isReady } = useStrategyPlace();
  const headerHeight = useHeaderHeight();

  // The server refuses anyway; without the permission there is nothing to show here.
  useEffect(() => {
    if (!isPermitted && navigation.canGoBack()) navigation.goBack();
  }, [isPermitted, navigation]);

  // A load on opening and on every change of station or area; the editor runs it when it is shown.
  useEffect(() => {
    if (isPermitted && isReady) navigation.setParams({ initStrategyConf: true });
  }, [isPermitted, isReady, stationId, areaId, navigation]);

  const copy = useAppSelector(getStrategyInfo) as Partial<StrategyWorkingCopy>;
  const original = useAppSelector(getOriginalStrategyInfo) as Partial<StrategyWorkingCopy>;
  const planList = useAppSelector(selectPlanList);
  const originalPlanList = useAppSelector(selectOriginalPlanList);
  const mustAsk = isPermitted && hasUnsavedChanges(copy, original, planList, originalPlanList);

  // One guard for both tabs: the working copy outlives the editor.
  usePreventRemove(mustAsk, ({ data }) => {
    Modal.alert(t('discardChanges'), t('haveUnsavedStrategyChanges'), [
      { text: t('dontLeave'), style: 'cancel' },
      {
        text: t('discard'),
        style: 'destructive',
        onPress: () => {
          dispatch(changeStrategy({}));
          dispatch(changeOriginalStrategy({}));
          navigation.dispatch(data.action);
        },
      },
    ]);
  });

  const items = useMemo(
    () => [
      { key: '1', title: t('sendStrategy'), content: <IssuanceStrategy /> },
      { key: '2', title: t('strategyHistory'), content: <StrategyAuditList /> },
    ],
    [t],
  );

  if (!isPermitted) return null;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight + (Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0)}
    >
      <StrategyTabs items={items} activeKey="1" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
