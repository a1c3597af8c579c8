import type { Theme as ControlKitTheme } from '@ant-design/react-native/lib/style';
import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Light navigation theme; modal sheets read `card`, every page `background`. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    text: '#222222',
    primary: '#74A6FE',
    card: 'rgb(255, 255, 255)',
    border: '#D3D3D3',
    background: '#EFF1F5',
    notification: 'rgb(255, 59, 48)',
  },
};

const CONTROL_KIT_BRAND = '#0088FF';

/**
 * The control kit's check boxes, buttons and links share one brand colour. Its base fill stays white:
 * that colour is the background of its dialogs and pickers, and its checked box is filled with the brand.
 */
export const controlKitTheme: Partial<ControlKitTheme> = {
  checkbox_border: CONTROL_KIT_BRAND,
  primary_button_fill: CONTROL_KIT_BRAND,
  brand_primary: CONTROL_KIT_BRAND,
  color_link: CONTROL_KIT_BRAND,
};
