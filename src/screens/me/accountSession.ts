import { logout } from '@/services/api/auth';
import { userProfileV2ControllerProfile } from '@/services/api/profile';
import { bindDeviceId, unbindNotice } from '@/services/push';
import { removeTokens, saveUserInfo } from '@/services/storage';
import { setLogined, setUserInfo, store } from '@/services/store';

/** Takes the server's user record into the store and storage; the station list is left alone. */
export async function refreshProfile(): Promise<void> {
  const answer = await userProfileV2ControllerProfile();
  if (answer?.success !== true) return;
  const data = answer.data && typeof answer.data === 'object' ? answer.data : {};
  const { stationInfos: _stations, ...user } = data;
  store.dispatch(setUserInfo(user));
  saveUserInfo(user);
}

/** The phone stops receiving this user's alarms; an unbind that fails never holds the log-out up. */
async function unbindPush(): Promise<void> {
  try {
    await unbindNotice();
  } catch {
    // The server forgets stale bindings at the next bind.
  }
}

/** The root returns to the login stack alone when the flag turns false. */
function endLocalSession(): void {
  removeTokens();
  store.dispatch(setLogined(false));
}

/**
 * The user's own log-out: it ends only when the server ended the login. Otherwise the user stays in, and the
 * phone is bound again, since the unbind went out first and alarms would stop silently.
 */
export async function logOutByChoice(): Promise<boolean> {
  await unbindPush();
  const answer = await logout();
  if (answer?.success === true) {
    endLocalSession();
    return true;
  }
  // Without a stored token the request layer has already ended the session itself.
  if (store.getState().user.isLogined === true) void bindDeviceId().catch(() => undefined);
  return false;
}

/**
 * After the password changed on the server the old login must end here whatever the server says to the
 * log-out: the tokens go and the login stack shows.
 */
export async function endSessionAfterPasswordChange(): Promise<void> {
  await unbindPush();
  try {
    await logout();
  } catch {
    // The tokens are removed below all the same.
  }
  endLocalSession();
}
