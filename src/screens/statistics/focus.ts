import { createContext, useContext } from 'react';

/** Whether the surrounding statistics view is the one on screen (bottom tab, top tab and sub-tab). */
export const StatisticsFocusContext = createContext(false);

export const useViewFocused = () => useContext(StatisticsFocusContext);
