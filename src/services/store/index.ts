import { configureStore } from '@reduxjs/toolkit';

import { aiReducer } from './ai';
import { dictionarysReducer } from './dictionarys';
import { monitorReducer } from './monitor';
import { stationReducer } from './station';
import { strategyReducer } from './strategy';
import { userReducer } from './user';

export const reducer = {
  station: stationReducer,
  monitor: monitorReducer,
  user: userReducer,
  strategy: strategyReducer,
  dictionarys: dictionarysReducer,
  ai: aiReducer,
};

/** A store with every section at its initial value (tests build their own). */
export function createAppStore() {
  return configureStore({ reducer });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export * from './ai';
export * from './dictionarys';
export * from './monitor';
export * from './station';
export * from './strategy';
export * from './user';
