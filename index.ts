import 'react-native-get-random-values';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';

export const APP_NAME = 'qembraApp';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's native host looks the root component up as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
