import en from '../en';
import i18n from '../index';
import zh from '../zh';

async function initialised(): Promise<void> {
  if (i18n.isInitialized) return;
  await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
}

/** Looks every key up in one language, the way screens do: key alone, no options. */
async function inLanguage(lng: string): Promise<(key: string) => string> {
  await initialised();
  // The instance's own switch: the exported one also stores the choice and restarts the app.
  // eslint-disable-next-line import/no-named-as-default-member
  await i18n.changeLanguage(lng);
  return (key) => i18n.t(key);
}

describe('the two dictionaries', () => {
  const enKeys = Object.keys(en);
  const zhKeys = Object.keys(zh);

  test('English holds 693 entries, Chinese 691, and only the two unused diagram keys differ', () => {
    expect(enKeys).toHaveLength(693);
    expect(zhKeys).toHaveLength(691);
    expect(enKeys.filter((key) => !(key in zh)).sort()).toEqual(['temperatureDiagram', 'voltageDiagram']);
    expect(zhKeys.filter((key) => !(key in en))).toEqual([]);
  });

  test('every key has a text; only five English texts are empty, no Chinese one is', () => {
    const texts = [...Object.values(en), ...Object.values(zh)];
    expect(texts.every((text) => typeof text === 'string')).toBe(true);
    expect(enKeys.filter((key) => en[key] === '').sort()).toEqual(
      ['dateSuffix', 'monthAbbreviation', 'unitPcs', 'unitPiece', 'unitTimes'].sort(),
    );
    expect(zhKeys.filter((key) => zh[key] === '')).toEqual([]);
  });

  test('no text holds a double quote, a backquote or a vertical bar', () => {
    const bad = [...Object.values(en), ...Object.values(zh)].filter((text) => /["`|]/.test(text));
    expect(bad).toEqual([]);
  });

  test('only the joining fragments carry edge blanks, and only in English', () => {
    const edged = (dict: Record<string, string>) => Object.keys(dict).filter((key) => /^\s|\s$/.test(dict[key]));
    expect(edged(en).sort()).toEqual(
      [
        'agreedUserAgreementAndPrivacyAgreement',
        'privacyModalText1',
        'privacyModalText2',
        'and',
        'deleteConfirmation',
        'dataUpdated',
        'colon',
        'StrategySettingTitle',
        'CannotBeEmpty',
        'TimePeriodNumber',
        'SettingError',
      ].sort(),
    );
    expect(edged(zh)).toEqual([]);
  });

  test('line breaks only in the privacy prompt texts', () => {
    const broken = (dict: Record<string, string>) => Object.keys(dict).filter((key) => dict[key].includes('\n'));
    expect(broken(en)).toEqual(['privacyModalText1']);
    expect(broken(zh).sort()).toEqual(['privacyModalText1', 'privacyModalText2']);
  });

  test('the privacy paragraph runs on in English and names the agree button in each language', () => {
    expect(en.privacyModalText2.startsWith(' thoroughly')).toBe(true);
    expect(en.privacyModalText2).toContain("'Agree'");
    expect(zh.privacyModalText2).toContain('“同意并继续”');
    expect(zh.privacyModalText2.split('\n')).toHaveLength(3);
  });

  // Misspelt keys, ASCII marks in Chinese, blanks, and keys whose two languages differ in sense.
  test.each([
    ['login', 'Login', '登 录'],
    ['more', 'Detail', '更多'],
    ['confirm', 'OK', '提交'],
    ['query', 'Done', '查询'],
    ['idle', 'Standby', '静置'],
    ['standby', 'Idle', '待机'],
    ['equipmentAlarm', 'Device', '设备告警'],
    ['operationAlarm', 'O&M', '运维告警'],
    ['account', 'Account', '用户名'],
    ['username', 'Username', '用户姓名'],
    ['getSMS', 'Send', '发送验证码'],
    ['saveAndDistribute', 'Send', '保存并下发'],
    ['NoChargeDischarge', 'Standby', '不充不放'],
    ['revenueStatistics', 'Revenue', '电价差收益'],
    ['everseActiveTotalEnergy', 'Reverse active total energy', '反向有功总电能'],
    ['enterOldOassword', 'Enter old password', '请输入旧密码'],
    ['heatingRemperature', 'Heating temperature', '加热温度'],
    ['wlectricHeatingAndCoolingStatus', 'Electric heating and cooling status', '电加热制冷状态'],
    ['coolingMeginToReturnDifference', 'Cool hysteresis', '制冷开始回差'],
    ['efanOutputPercentage', 'Fan output percentage', '风机输出百分比'],
    ['ComfirmUnbindDevice', 'Are you sure to unbind this device?', '确认解绑该设备？'],
    ['ComfirmBindDevice', 'Are you sure to bind this device?', '确认绑定该设备？'],
    [
      'enter2-10ChineseOrEnglishCharacters',
      'Please enter 1-30 characters ,support numbers,letters,and symbols',
      '支持中英文大小写字符、特殊字符、数字，最长30位',
    ],
    ['set&followDemand', 'Set&follow demand', '需量定值+需量跟随'],
    ['Real-timePhotovoltaic', 'Real-time PV', '实际功率'],
    ['discardChanges', 'Discard changes?', '放弃更改?'],
    ['refreshSuccessful', 'Refresh successful!', '刷新成功!'],
    ['logging', 'Logging in...', '登录中...'],
    ['deleting', 'deleting...', '删除中...'],
    ['colon', ': ', '：'],
    ['comma', ',', '，'],
    ['questionMark', '?', '？'],
    ['and', ' and ', '和'],
    ['CannotBeEmpty', ' cannot be empty', '不能为空'],
    ['SettingError', ' setting error', '设置错误'],
    ['deleteConfirmation', 'Do you want to delete ', '是否删除'],
    ['TimePeriodNumber', 'Period ', '时段'],
    ['StrategySettingTitle', ' strategy setting', '策略设置'],
    ['agreedUserAgreementAndPrivacyAgreement', 'I have read and agreed to the ', '我已阅读并同意'],
    [
      'privacyModalText1',
      'Welcome to use Zelvo Smart Energy Storage:\nPlease read ',
      '欢迎您使用Zelvo智慧储能！\n请充分阅读',
    ],
    ['co2Reduction', 'CO₂ reduction', '减少CO₂排放'],
    ['AIPrediction', 'AI Prediction', 'AI 预测'],
    [
      'AIPredictionTips',
      'Please go to the cloud platform to activate the AI strategy!',
      'AI策略开启，请到云平台操作！',
    ],
    ['monthAbbreviation', '', '月'],
    ['unitTimes', '', '次'],
    [
      'NoticeDisabledTips',
      'You have disabled the notification for Zelvo智慧储能 in the system. If you need to open it, please go to the system settings to enable message notifications.',
      '您已在系统中关闭Zelvo智慧储能的通知。如需要打开，请前往系统设置开启消息通知。',
    ],
    [
      'passwordMustIncludeCharacters',
      'The password must be 8-20 characters long,containing numbers,uppercase and lowercase letters,and symbols',
      '密码必须包含大写字母、小写字母、数字和特殊字符(@$!%*?&)四种组合，并且长度在8到20个字符之间',
    ],
    ['ua', 'Ua', 'A相电压'],
    ['GCBStatus', 'GCB status', 'GCB状态'],
    ['COConcentration', 'CO concentration', 'CO浓度'],
  ])('%s reads %j in English and %j in Chinese', async (key, english, chinese) => {
    expect((await inLanguage('en'))(key)).toBe(english);
    expect((await inLanguage('zh'))(key)).toBe(chinese);
  });
});

describe('texts joined by the screens', () => {
  type Join = (t: (key: string) => string) => string;
  const cases: [string, Join, string, string][] = [
    [
      'label + CannotBeEmpty',
      (t) => t('StartTime') + t('CannotBeEmpty'),
      'Start time cannot be empty',
      '开始时间不能为空',
    ],
    [
      'label + SettingError',
      (t) => t('SOCLimit') + t('SettingError'),
      'SOC upper and lower limits setting error',
      'SOC上下限设置错误',
    ],
    [
      'deleteConfirmation + period number + "?"',
      (t) => t('deleteConfirmation') + t('TimePeriodNumber') + 3 + '?',
      'Do you want to delete Period 3?',
      '是否删除时段3?',
    ],
    [
      'deleteConfirmation + scheme name + "?"',
      (t) => t('deleteConfirmation') + 'Summer' + '?',
      'Do you want to delete Summer?',
      '是否删除Summer?',
    ],
    [
      'the consent line',
      (t) => t('agreedUserAgreementAndPrivacyAgreement') + t('userAgreement') + t('and') + t('privacyAgreement'),
      'I have read and agreed to the User Agreement and Privacy Policy',
      '我已阅读并同意用户协议和隐私政策',
    ],
    [
      'the push station-switch prompt',
      (t) => t('siteSwitchingTipsText') + '(North)' + t('comma') + t('goToAlarmSite') + '(South)' + t('questionMark'),
      'Do you want to switch to the current plant(North),Go to the site where the alarm occurred(South)?',
      '是否切换当前站点(North)，前往告警发生的站点(South)？',
    ],
    ['number + monthAbbreviation', (t) => 3 + t('monthAbbreviation'), '3', '3月'],
    ['count + unitTimes', (t) => 12 + t('unitTimes'), '12', '12次'],
    ['label + colon + value', (t) => t('maxTemperature') + t('colon') + '25', 'Max Temperature: 25', '最高温度：25'],
    [
      'weekday + StrategySettingTitle',
      (t) => t('Monday') + t('StrategySettingTitle'),
      'Mon strategy setting',
      '周一策略设置',
    ],
  ];

  test.each(cases)('%s', async (_name, join, english, chinese) => {
    expect(join(await inLanguage('en'))).toBe(english);
    expect(join(await inLanguage('zh'))).toBe(chinese);
  });

  test('the privacy prompt reads on from the first piece through the links into the paragraph', async () => {
    const join: Join = (t) =>
      t('privacyModalText1') + t('userAgreement') + t('and') + t('privacyAgreement') + t('privacyModalText2');
    expect(join(await inLanguage('en'))).toMatch(
      /^Welcome to use Zelvo Smart Energy Storage:\nPlease read User Agreement and Privacy Policy thoroughly\./,
    );
    expect(join(await inLanguage('zh'))).toMatch(/^欢迎您使用Zelvo智慧储能！\n请充分阅读用户协议和隐私政策，/);
  });
});

describe('lookup fallback', () => {
  test('a language without a dictionary reads every text from the Chinese one', async () => {
    const t = await inLanguage('fr');
    expect(Object.keys(zh).filter((key) => t(key) !== zh[key])).toEqual([]);
  });

  test('a key missing from Chinese shows the key itself in Chinese, its text in English', async () => {
    const zhT = await inLanguage('zh');
    expect([zhT('temperatureDiagram'), zhT('voltageDiagram')]).toEqual(['temperatureDiagram', 'voltageDiagram']);
    const enT = await inLanguage('en');
    expect([enT('temperatureDiagram'), enT('voltageDiagram')]).toEqual(['Temperature Diagram', 'Voltage Diagram']);
  });

  test('a key in neither dictionary shows the key; dots and colons stay part of a key', async () => {
    const t = await inLanguage('en');
    expect(t('noSuchKey')).toBe('noSuchKey');
    expect(t('no.such:key')).toBe('no.such:key');
  });

  test('an English key missing from English falls back to the Chinese text', async () => {
    // No such key ships; a forked store keeps the shared dictionaries untouched.
    await initialised();
    const fork = i18n.cloneInstance({ forkResourceStore: true });
    fork.addResource('zh', 'translation', 'onlyInChinese', '仅中文');
    await fork.changeLanguage('en');
    expect(fork.t('onlyInChinese')).toBe('仅中文');
    expect(zh).not.toHaveProperty('onlyInChinese');
  });

  test('an empty English text stays empty instead of falling back to Chinese', async () => {
    const t = await inLanguage('en');
    expect(['unitPiece', 'unitPcs', 'unitTimes', 'monthAbbreviation', 'dateSuffix'].map((key) => t(key))).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});
