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
  /** False until a list as loaded is known: a failed load leaves nothing to measure edits against. */
  isOriginalPlanListLoaded: boolean;
}

const initialState: StrategyState = {
  strategyInfo: {},
  originalStrategyInfo: {},
  planList: [],
  originalPlanList: [],
  isOriginalPlanListLoaded: false,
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
      state.isOriginalPlanListLoaded = true;
    },
    /** Both lists empty, and none known as loaded. */
    failPlanListLoad(state) {
      state.planList = [];
      state.originalPlanList = [];
      state.isOriginalPlanListLoaded = false;
    },
  },
});

export const { changeStrategy, changeOriginalStrategy, changePlanList, changeOriginalPlanList, failPlanListLoad } =
  strategySlice.actions;
export const strategyReducer = strategySlice.reducer;

type WithStrategy = { strategy: StrategyState };
export const getStrategyInfo = (state: WithStrategy) => state.strategy.strategyInfo;
export const getOriginalStrategyInfo = (state: WithStrategy) => state.strategy.originalStrategyInfo;
export const getPlanInfos = (state: WithStrategy) => state.strategy.planList;
export const getOriginalPlanInfos = (state: WithStrategy) => state.strategy.originalPlanList;
export const isOriginalPlanListLoaded = (state: WithStrategy) => state.strategy.isOriginalPlanListLoaded;
