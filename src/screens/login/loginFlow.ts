import { login, type TokenRequest } from '@/services/api/auth';
import { userProfileV2ControllerProfile } from '@/services/api/profile';
import i18n from '@/services/i18n';
import type { TokenInfo } from '@/services/request';
import { applyProfile, clearSessionRecords } from '@/services/session';
import { saveToken } from '@/services/storage';
import { setLogined, store } from '@/services/store';
import { showSuccessToast, showToast } from '@/services/toast';

/** A blank or empty text counts as missing in the login forms. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * After a successful token grant: the session flag, the tokens, then the profile's station and user.
 * Resolves true when the tabs should open.
 */
export async function completeLogin(token: TokenInfo, { toastProfileError = false } = {}): Promise<boolean> {
  showSuccessToast(i18n.t('loginSuccessful'), 1);
  store.dispatch(setLogined(true));
  saveToken(token);
  try {
    const answer = await userProfileV2ControllerProfile();
    if (answer?.success === true && answer.data) applyProfile(answer.data, { selectFirstArea: false });
    else clearSessionRecords();
    return true;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (toastProfileError) showToast(message);
    else console.warn('获取用户信息失败：', message);
    store.dispatch(setLogined(false));
    return false;
  }
}

/**
 * Asks for the token grant and completes the login; resolves true when the tabs should open.
 * `settle` is the loading gate's: an answer to a press made while loading is dropped.
 */
export async function grantAndLogin(
  request: TokenRequest,
  settle: () => boolean,
  options?: { toastProfileError?: boolean },
): Promise<boolean> {
  try {
    const answer = await login(request);
    if (!settle() || answer?.success !== true || !answer.data) return false;
    return await completeLogin(answer.data, options);
  } catch (error) {
    console.warn('登录失败：', error instanceof Error ? error.message : error);
    store.dispatch(setLogined(false));
    settle();
    return false;
  }
}
