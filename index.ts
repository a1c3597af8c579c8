import 'react-native-get-random-values';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { appName } from '@/app/appName';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host looks the root component up as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
