// The benchmark's reference page: the libraries the app starts with, set up the same way, and one text.
import 'react-native-get-random-values';

import ControlKitProvider from '@ant-design/react-native/lib/provider';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import SvgChart from '@wuba/react-native-echarts/svgChart';
import AsyncStorage from '@react-native-async-storage/async-storage';
import AES from 'crypto-js/aes';
import dayjs from 'dayjs';
import RsaEncryptor from 'jsencrypt';
import Storage from 'react-native-storage';
import * as z from 'zod/mini';

import { echarts } from '../../src/components/chart/echartsCore';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { Provider as StoreProvider } from 'react-redux';

const i18n = createInstance();
void i18n.use(initReactI18next).init({ lng: 'zh', resources: { zh: { translation: { ready: '首页 1234' } } } });
const store = configureStore({ reducer: { app: (state = {}) => state } });
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();
// Held and started like the app holds them, so only the app's own work differs.
const held = [SvgChart, AES, RsaEncryptor, echarts.init, z.object({}), dayjs().format('YYYY')];
const storage = new Storage({ storageBackend: AsyncStorage, defaultExpires: null });
void storage.load({ key: 'none' }).catch(() => held.length);

function Home() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="minimal-ready">{t('ready')}</Text>
    </View>
  );
}

function Minimal() {
  return (
    <PaperProvider>
      <ControlKitProvider>
        <StoreProvider store={store}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </StoreProvider>
      </ControlKitProvider>
    </PaperProvider>
  );
}

registerRootComponent(Minimal);
