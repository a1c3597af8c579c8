export { getWithSchema, readAnswer, readServerAnswer } from './answer';
export {
  bool,
  dataRecord,
  figure,
  list,
  listMap,
  num,
  numeric,
  readNumber,
  readValue,
  record,
  series,
  text,
  type Read,
  type Reader,
} from './fields';
export { trendValue, valueWithUnit, type ServerData, type ServerShape } from './shapes';
