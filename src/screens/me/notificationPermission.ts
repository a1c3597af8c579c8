import { getPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';

// Only the permission module: the package index starts push-token registration on import.

/** Granted, or on iOS allowed quietly (provisional, ephemeral); anything unreadable counts as denied. */
export async function isNotificationAllowed(): Promise<boolean> {
  try {
    const settings = await getPermissionsAsync();
    if (settings?.granted === true) return true;
    const iosStatus = settings?.ios?.status;
    return iosStatus === IosAuthorizationStatus.PROVISIONAL || iosStatus === IosAuthorizationStatus.EPHEMERAL;
  } catch {
    return false;
  }
}
