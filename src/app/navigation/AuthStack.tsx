import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { boundedScreenLayout } from '@/components/ScreenBoundary';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/services/routes';

import { screens } from './screens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} initialRouteName={AppRoute.SIGN_IN}>
      <Stack.Screen
        name={AppRoute.SIGN_IN}
        getComponent={screens.PasswordLoginScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={AppRoute.SMS_SIGN_IN}
        getComponent={screens.SmsLoginScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={AppRoute.RESET_PASSWORD}
        getComponent={screens.RetrievePasswordScreen}
        options={{
          title: t('retrievePassword'),
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerBackTitle: t('goBack'),
        }}
      />
    </Stack.Navigator>
  );
}
