/** The strategy-track calls stood in for screen tests; the schemas stay real, since screens build their empty values from them. */
const actual = jest.requireActual<typeof import('../strategyTrack')>('../strategyTrack');

export const { strategyExecOverviewSchema, stationFeesSchema, powerCurveSchema } = actual;

export const strategyTrackControllerExecutionOverviewChart = jest.fn();
export const strategyTrackControllerGetStationFee = jest.fn();
export const strategyTrackControllerStrategyLineData = jest.fn();
export const strategyTrackControllerAiPrediction = jest.fn();
export const strategyTrackControllerGetStrategyPageDatas = jest.fn();
export const strategyTrackControllerStrategyNewDataCheck = jest.fn();
