export { readAnswer } from './answer';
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
  text,
  type Read,
  type Reader,
} from './fields';
