import { ValidationRules, type ValidationRuleName } from '../form/ValidationRules';

type Case = [value: string | number, accepted: boolean];

const cases: Record<ValidationRuleName, Case[]> = {
  mobile: [
    ['13812345678', true],
    ['19912345678', true],
    ['10812345678', false],
    ['11812345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['13812345678 ', false],
    ['13812345678\n', false],
    ['１3812345678', false],
  ],
  verificationCode: [
    ['123456', true],
    ['012345', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    [123456, true],
  ],
  password: [
    ['abcdefgh', false],
    ['12345678', false],
    ['ABCDEFGH', false],
    ['~!@$%*?&', false],
    ['abcd1234', true],
    ['ABCD1234', true],
    ['abcdEFGH', true],
    ['abcd.!@$', true],
    ['abc1234', false],
    ['a1234567890123456789', true],
    ['a12345678901234567890', false],
    ['abcd_1234', false],
    ['abcd 1234', false],
    ['abcd#1234', false],
    ['abcd1234你', false],
  ],
  email: [
    ['user@example.com', true],
    ['a_b-c@mail-x_y.co.uk', true],
    ['first.last@example.com', false],
    ['user@example', false],
    ['@example.com', false],
    ['user@example.', false],
    ['user@@example.com', false],
  ],
  nickName: [
    ['张三', true],
    ['Tom', true],
    ['a', false],
    ['abcdefghijk', false],
    ['张三1', false],
    ['Tom Lee', false],
  ],
  nonnegativeNumber: [
    ['0', true],
    ['0.5', true],
    ['12.00', true],
    ['100', true],
    [1.5, true],
    [0, true],
    ['-1', false],
    ['01', false],
    ['00.5', false],
    ['1.', false],
    ['.5', false],
    ['1e3', false],
    ['', false],
  ],
  number: [
    ['-1', true],
    ['-0.25', true],
    ['42', true],
    [-3.5, true],
    ['+1', false],
    ['1.', false],
    ['-', false],
    ['1,000', false],
  ],
};

describe.each(Object.entries(cases) as [ValidationRuleName, Case[]][])('%s', (rule, table) => {
  test.each(table)('%p → %p', (value, accepted) => {
    // Called twice: a stateful (global) pattern would answer differently the second time.
    expect(ValidationRules[rule].test(String(value))).toBe(accepted);
    expect(ValidationRules[rule].test(String(value))).toBe(accepted);
  });
});
