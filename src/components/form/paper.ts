// The one door to the form kit: single modules only, since its index brings every component it has.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
export { Button } from './paperButton';
export type { MD3Theme } from 'react-native-paper/lib/typescript/types';
