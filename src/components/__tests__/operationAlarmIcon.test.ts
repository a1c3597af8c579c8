import { operationAlarmIcon } from '../operationAlarmIcon';

test.each([
  [2, 'dataBase'],
  ['3', 'component'],
  [1, 'system'],
  [undefined, 'system'],
])('O&M type %p icon %s', (type, icon) => {
  expect(operationAlarmIcon(type)).toBe(icon);
});
