// Only an Android phone asks at the first run. Apart from the phone twin because react-native-web has no
// PermissionsAndroid, and importing it would load the whole of react-native-web at start.
export function askNotificationPermission(): void {}
