export { readAnswer } from './answer';
export { bool, dataRecord, figure, list, listMap, num, numeric, readNumber, record, text } from './fields';
