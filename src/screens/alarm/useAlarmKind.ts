import { useMemo } from 'react';

import { useAppSelector } from '@/services/store/hooks';

import { activeAlarmKind, alarmKindTabs } from './alarmRules';

/** The kinds the user may see and the one on show, shared by the header tabs and the screen body. */
export function useAlarmKind() {
  const perms = useAppSelector((state) => state.user.userInfo.perms);
  const stored = useAppSelector((state) => state.user.activeAlarmType);
  const tabs = useMemo(() => alarmKindTabs(perms), [perms]);
  return { tabs, stored, active: activeAlarmKind(stored, tabs) };
}
