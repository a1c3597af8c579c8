import { MD3LightTheme, type MD3Theme } from './paper';

/** The form-control kit's light theme in the app's colours; everything else stays the kit's. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    text: '#222',
    primary: '#0088FF',
    secondary: '#666',
    error: '#FF5353',
    outline: '#666',
  } as MD3Theme['colors'],
};
