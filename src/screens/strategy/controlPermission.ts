import type { RootState } from '@/services/store';

export const CONTROL_PERMISSION = 'strategy:control';

/** Whether the logged-in user may edit and issue strategies; an absent permission list holds none. */
export const selectMayControl = (state: RootState) => (state.user.userInfo?.perms ?? []).includes(CONTROL_PERMISSION);
