export { readAnswer } from './answer';
export { bool, dataRecord, figure, list, listMap, num, numeric, readNumber, record, series, text } from './fields';
export { trendValue, valueWithUnit, type ServerData, type ServerShape } from './shapes';
