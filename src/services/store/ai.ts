import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The chart records handed to the full-screen AI chart; their shape is the prediction screens'. */
export type AiPredictionEchartData = Record<string, unknown>;

export interface AiState {
  /** "YYYY-MM-DD": the day the prediction screen opens on; absent once read. */
  initPredictionDate?: string;
  aiPredictionEchartData: AiPredictionEchartData;
}

const initialState: AiState = {
  initPredictionDate: undefined,
  aiPredictionEchartData: {},
};

const aiSlice = createSlice({
  name: 'ai',
  initialState,
  reducers: {
    setInitAiPredictionDate(state, action: PayloadAction<string | undefined>) {
      state.initPredictionDate = action.payload;
    },
    changeEchartInfo(state, action: PayloadAction<AiPredictionEchartData | undefined>) {
      state.aiPredictionEchartData = { ...action.payload };
    },
  },
});

export const { setInitAiPredictionDate, changeEchartInfo } = aiSlice.actions;
export const aiReducer = aiSlice.reducer;

type WithAi = { ai: AiState };
export const getAiPredictionInitDate = (state: WithAi) => state.ai.initPredictionDate;
export const getAiPredictionEchartData = (state: WithAi) => state.ai.aiPredictionEchartData;
