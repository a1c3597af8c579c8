import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The timed strategy under edit; its shape is the strategy editor's. */
export type StrategyConfig = Record<string, unknown>;
/** One time scheme with its periods; its shape is the strategy editor's. */
export type TimeScheme = Record<string, unknown>;

export interface StrategyState {
  strategyInfo: StrategyConfig;
  originalStrategyInfo: StrategyConfig;
  planList: TimeScheme[];
  originalPlanList: TimeScheme[];
}

const initialState: StrategyState = {
  strategyInfo: {},
  originalStrategyInfo: {},
  planList: [],
  originalPlanList: [],
};

const strategySlice = createSlice({
  name: 'strategy',
  initialState,
  reducers: {
    changeStrategy(state, action: PayloadAction<StrategyConfig>) {
      state.strategyInfo = { ...action.payload };
    },
    changeOriginalStrategy(state, action: PayloadAction<StrategyConfig>) {
      state.originalStrategyInfo = { ...action.payload };
    },
    changePlanList(state, action: PayloadAction<TimeScheme[]>) {
      state.planList = action.payload;
    },
    changeOriginalPlanList(state, action: PayloadAction<TimeScheme[]>) {
      state.originalPlanList = action.payload;
    },
  },
});

export const { changeStrategy, changeOriginalStrategy, changePlanList, changeOriginalPlanList } = strategySlice.actions;
export const strategyReducer = strategySlice.reducer;

type WithStrategy = { strategy: StrategyState };
export const getStrategyInfo = (state: WithStrategy) => state.strategy.strategyInfo;
export const getOriginalStrategyInfo = (state: WithStrategy) => state.strategy.originalStrategyInfo;
export const getPlanInfos = (state: WithStrategy) => state.strategy.planList;
export const getOriginalPlanInfos = (state: WithStrategy) => state.strategy.originalPlanList;
