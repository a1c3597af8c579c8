import { PermissionsAndroid, Platform } from 'react-native';

/** Android 13 and later ask for the right to show notifications; the answer is not waited for. */
export function askNotificationPermission(): void {
  if (Platform.OS === 'android' && Platform.Version >= 33) {
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
  }
}
