import { privacyPolicyEn, privacyPolicyZh, userAgreementEn, userAgreementZh } from '../agreementTexts';
import {
  checkBindFields,
  checkPasswordChange,
  maskPhone,
  settingsActions,
  storedLanguageChoice,
  terminalTag,
  toggleIndicator,
  validateRules,
} from '../rules';

describe('phone mask', () => {
  it.each([
    {
      name: 'an 11-digit number keeps its first three and last four digits',
      phone: '13812345678',
      shown: '138****5678',
    },
    { name: 'no phone shows the stars alone', phone: undefined, shown: '****' },
    { name: 'a short number keeps what it has', phone: '1381', shown: '138****' },
    { name: 'a number that is not text counts as none', phone: 13812345678 as unknown as string, shown: '****' },
  ])('$name', ({ phone, shown }) => expect(maskPhone(phone)).toBe(shown));
});

describe('settings rows', () => {
  it.each([
    { name: 'no notice permission: six rows', perms: ['strategy:control'], notice: -1, count: 6 },
    { name: 'an absent list counts as empty', perms: undefined, notice: -1, count: 6 },
    { name: 'device alarms: the notifications row is the fifth', perms: ['notice:device'], notice: 4, count: 7 },
    { name: 'O&M alarms alone are enough', perms: ['notice:operation'], notice: 4, count: 7 },
  ])('$name', ({ perms, notice, count }) => {
    const rows = settingsActions(perms);
    expect(rows).toHaveLength(count);
    expect(rows.indexOf('noticeSetting')).toBe(notice);
    expect(rows.slice(0, 4)).toEqual(['switchStation', 'language', 'version', 'versionUpgrade']);
    expect(rows.slice(-2)).toEqual(['userProtocol', 'policy']);
  });

  it.each([
    [undefined, 'locale'],
    ['zh', 'zh'],
    ['en', 'en'],
    ['locale', 'locale'],
    ['fr', 'locale'],
  ])('a stored language %p is the choice %p', (stored, choice) => expect(storedLanguageChoice(stored)).toBe(choice));
});

describe('profile checks stop at the first failure', () => {
  const thirty = '字'.repeat(30);
  it.each([
    { name: 'empty nick name', rule: 'nickName', fields: { password: '', nickName: '' }, key: 'usernameCannotBeEmpty' },
    {
      name: '31 characters',
      rule: 'nickName',
      fields: { password: '', nickName: `${thirty}a` },
      key: 'enter2-10ChineseOrEnglishCharacters',
    },
    {
      name: '30 characters of any kind pass',
      rule: 'nickName',
      fields: { password: '', nickName: thirty },
      key: undefined,
    },
    // A character outside the basic plane counts twice.
    {
      name: '15 emoji are 30 units',
      rule: 'nickName',
      fields: { password: '', nickName: '😀'.repeat(15) },
      key: undefined,
    },
    {
      name: '16 emoji are 32 units',
      rule: 'nickName',
      fields: { password: '', nickName: '😀'.repeat(16) },
      key: 'enter2-10ChineseOrEnglishCharacters',
    },
    { name: 'password before phone', rule: 'phone', fields: { password: '', phone: '' }, key: 'passwordCannotBeEmpty' },
    { name: 'empty phone', rule: 'phone', fields: { password: 'p', phone: '' }, key: 'phoneNumberCannotBeEmpty' },
    {
      name: 'second digit 2',
      rule: 'phone',
      fields: { password: 'p', phone: '12812345678' },
      key: 'invalidPhoneNumber',
    },
    { name: 'a good phone', rule: 'phone', fields: { password: 'p', phone: '13812345678' }, key: undefined },
    {
      name: 'password before e-mail',
      rule: 'email',
      fields: { password: '', email: 'x' },
      key: 'passwordCannotBeEmpty',
    },
    { name: 'empty e-mail', rule: 'email', fields: { password: 'p', email: '' }, key: 'emailCannotBeEmpty' },
    { name: 'one-part domain', rule: 'email', fields: { password: 'p', email: 'a@b' }, key: 'invalidEmailAddress' },
    // The shared pattern takes no dot before the @.
    { name: 'a dotted name', rule: 'email', fields: { password: 'p', email: 'a.b@c.cn' }, key: 'invalidEmailAddress' },
    { name: 'a plain e-mail', rule: 'email', fields: { password: 'p', email: 'ab@c.cn' }, key: undefined },
  ] as const)('$name', ({ rule, fields, key }) => {
    const check = validateRules[rule] as (record: typeof fields) => string | undefined;
    expect(check(fields)).toBe(key);
  });

  it.each([
    { name: 'old password first', entries: ['', '', ''], key: 'enterOldOassword' },
    { name: 'then the new one', entries: ['old', '', 'x'], key: 'enterNewPassword' },
    { name: 'then its repetition', entries: ['old', 'x', ''], key: 'enterPasswordAgain' },
    { name: 'then that they match', entries: ['old', 'abc', 'abd'], key: 'passwordsDoNotMatch' },
    { name: 'any matching pair goes to the server', entries: ['old', '1', '1'], key: undefined },
  ])('password change: $name', ({ entries: [oldPassword, next, repeated], key }) =>
    expect(checkPasswordChange(oldPassword, next, repeated)).toBe(key),
  );
});

describe('indicator picks', () => {
  it.each([
    { name: 'a new pick goes last', selection: ['a', 'b'], value: 'c', next: ['a', 'b', 'c'] },
    { name: 'a removed pick keeps the others in order', selection: ['a', 'b', 'c'], value: 'b', next: ['a', 'c'] },
    { name: 'remove then add puts it at the end', selection: ['a', 'c'], value: 'b', next: ['a', 'c', 'b'] },
  ])('$name', ({ selection, value, next }) => expect(toggleIndicator(selection, value)).toEqual(next));
});

describe('terminals', () => {
  it.each([
    [0, 'Debug'],
    [1, 'Run'],
    ['1', 'Run'],
    [2, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('status %p gives the tag %p', (status, label) => expect(terminalTag(status)?.label).toBe(label));

  it.each([
    { name: 'blank model', model: ' ', number: 'SN', keys: ['deviceModel', 'CannotBeEmpty'] },
    { name: 'model before number', model: '', number: '', keys: ['deviceModel', 'CannotBeEmpty'] },
    { name: 'blank number', model: 'M', number: '  ', keys: ['FactoryNumber', 'CannotBeEmpty'] },
    { name: 'both present', model: 'M', number: 'SN', keys: undefined },
  ])('bind fields: $name', ({ model, number, keys }) => expect(checkBindFields(model, number)).toEqual(keys));
});

describe('agreement texts', () => {
  const kinds = (paragraphs: { kind: string }[]) =>
    paragraphs.reduce<Record<string, number>>(
      (counts, { kind }) => ({ ...counts, [kind]: (counts[kind] ?? 0) + 1 }),
      {},
    );

  it.each([
    { name: 'user agreement in Chinese', text: userAgreementZh, count: 23, headings: 7, salutation: undefined },
    { name: 'user agreement in English', text: userAgreementEn, count: 24, headings: 7, salutation: 1 },
    { name: 'privacy policy in Chinese', text: privacyPolicyZh, count: 43, headings: 7, salutation: undefined },
    { name: 'privacy policy in English', text: privacyPolicyEn, count: 44, headings: 7, salutation: 1 },
  ])('$name has its paragraphs', ({ text, count, headings, salutation }) => {
    expect(text).toHaveLength(count);
    expect(kinds(text).heading).toBe(headings);
    expect(kinds(text).salutation).toBe(salutation);
  });

  it('privacy sections carry their sub-items and end with the contact lines and the thanks', () => {
    for (const text of [privacyPolicyZh, privacyPolicyEn]) {
      expect(kinds(text).subItem).toBe(7 + 5 + 3 + 4);
      expect(text.slice(-3).map((p) => p.kind)).toEqual(['contact', 'contact', 'closing']);
    }
  });

  it('headings are numbered in order, the fourth Chinese privacy heading with a full stop', () => {
    const heads = (text: { kind: string; text: string }[]) =>
      text.filter((p) => p.kind === 'heading').map((p) => p.text);
    expect(heads(userAgreementZh).map((h) => h.slice(0, 2))).toEqual([
      '一、',
      '二、',
      '三、',
      '四、',
      '五、',
      '六、',
      '七、',
    ]);
    expect(heads(privacyPolicyZh)[3].slice(0, 2)).toBe('四。');
    expect(heads(privacyPolicyEn).map((h) => h.split('.')[0])).toEqual(['Ⅰ', 'Ⅱ', 'Ⅲ', 'Ⅳ', 'Ⅴ', 'Ⅵ', 'Ⅶ']);
  });
});
