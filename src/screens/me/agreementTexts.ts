/** The kinds of paragraph of the agreement texts; the kind decides the indent. */
export type ParagraphKind = 'salutation' | 'welcome' | 'heading' | 'clause' | 'subItem' | 'contact' | 'closing';

export interface Paragraph {
  kind: ParagraphKind;
  text: string;
}

const p = (kind: ParagraphKind, text: string): Paragraph => ({ kind, text });

const COMPANY_ZH = '青岚示范能源科技有限公司';
const COMPANY_EN = 'Qinglan Demo Energy Technology Co., Ltd.';
const APP_ZH = 'Zelvo智慧储能';
const APP_EN = 'Zelvo Smart Energy Storage';
const DEPARTMENT_ZH = '数字能源研发部';
const DEPARTMENT_EN = 'Digital Energy R&D Department';
const TELEPHONE = '400-000-0000';
const WEBSITE = 'https://www.example.com';

export const userAgreementZh: Paragraph[] = [
  p(
    'welcome',
    `欢迎您使用${APP_ZH}！${APP_ZH}由${COMPANY_ZH}（以下简称“我们”）${DEPARTMENT_ZH}开发和运营。请您在使用本应用前仔细阅读本协议的全部内容。`,
  ),
  p('heading', '一、条款的接受与修改'),
  p('clause', '1.您登录或使用本应用，即表示您已阅读并同意接受本协议的全部条款。'),
  p('clause', '2.我们有权根据业务需要修改本协议，修改后的协议将在应用内公布，公布后即生效。'),
  p('clause', '3.如您不同意修改后的协议，应立即停止使用本应用；继续使用即视为接受修改。'),
  p('heading', '二、账号与密码'),
  p(
    'clause',
    '您的账号由您所在单位开通，您应妥善保管账号和密码，不得转让或出借。因您保管不善造成的损失由您自行承担；发现账号被盗用时，请立即通知我们。',
  ),
  p('heading', '三、服务内容'),
  p('clause', '1.本应用为储能电站的业主、运营和运维人员提供电站监控、统计分析、策略控制和告警通知等服务。'),
  p('clause', '2.我们会不断改进服务，并可能因升级、维护等原因暂停部分功能，届时将尽可能提前告知。'),
  p('heading', '四、知识产权'),
  p('clause', `1.本应用的软件、界面、图标和文档的知识产权归${COMPANY_ZH}所有。`),
  p('clause', '2.未经我们书面许可，任何人不得复制、修改、传播或用于其他商业目的。'),
  p('heading', '五、免责声明'),
  p('clause', '1.因网络故障、设备通讯中断或不可抗力导致的数据延迟或服务中断，我们不承担责任，但会尽力减少影响。'),
  p('clause', '2.应用中的统计和预测数据仅供参考，电站的实际运行以现场设备和调度指令为准。'),
  p('heading', '六、适用法律与争议解决'),
  p('clause', '1.本协议的订立、执行和解释适用中华人民共和国法律。'),
  p('clause', '2.因本协议产生的争议，双方应友好协商；协商不成的，提交我们所在地有管辖权的人民法院诉讼解决。'),
  p('heading', '七、解释与可分割性'),
  p('clause', '1.本协议的最终解释权在法律允许的范围内归我们所有。'),
  p('clause', '2.本协议任一条款被认定为无效的，不影响其余条款的效力。'),
  p('clause', '3.本协议的标题仅为阅读方便而设，不影响条款的含义。'),
];

export const userAgreementEn: Paragraph[] = [
  p('salutation', 'Dear user,'),
  p(
    'welcome',
    `Welcome to ${APP_EN}! ${APP_EN} is developed and operated by the ${DEPARTMENT_EN} of ${COMPANY_EN} ("we"). Please read this agreement in full before you use the app.`,
  ),
  p('heading', 'Ⅰ. Acceptance and modification of the terms'),
  p(
    'clause',
    '1. By logging in to or using the app you confirm that you have read and accept all terms of this agreement.',
  ),
  p(
    'clause',
    '2. We may change this agreement as our services require; a changed agreement takes effect when published in the app.',
  ),
  p('clause', '3. If you do not accept a changed agreement, stop using the app; continued use means you accept it.'),
  p('heading', 'Ⅱ. Account and password'),
  p(
    'clause',
    'Your account is opened by your organisation. Keep your account and password safe and do not pass them on. Losses caused by careless keeping are your own; tell us at once if your account is misused.',
  ),
  p('heading', 'Ⅲ. Service content'),
  p(
    'clause',
    '1. The app offers the owners, operators and maintenance staff of energy-storage stations monitoring, statistics, strategy control and alarm notifications.',
  ),
  p(
    'clause',
    '2. We keep improving the service and may pause some functions for upgrades or maintenance, announcing this in advance where we can.',
  ),
  p('heading', 'Ⅳ. Intellectual property'),
  p(
    'clause',
    `1. The software, screens, icons and documents of the app are the intellectual property of ${COMPANY_EN}.`,
  ),
  p('clause', '2. Without our written consent nobody may copy, change, distribute or otherwise use them commercially.'),
  p('heading', 'Ⅴ. Disclaimer'),
  p(
    'clause',
    '1. We are not liable for delays or interruptions caused by network faults, lost device communication or force majeure, but we work to limit their effect.',
  ),
  p(
    'clause',
    '2. Statistics and predictions in the app are for reference; the station runs by its field devices and dispatch instructions.',
  ),
  p('heading', 'Ⅵ. Applicable law and disputes'),
  p('clause', "1. This agreement is made, performed and interpreted under the laws of the People's Republic of China."),
  p(
    'clause',
    "2. Disputes are settled by friendly consultation first, otherwise before the competent people's court at our seat.",
  ),
  p('heading', 'Ⅶ. Interpretation and severability'),
  p('clause', '1. As far as the law allows, we interpret this agreement.'),
  p('clause', '2. Should any term be held invalid, the other terms remain in force.'),
  p('clause', '3. Headings are for reading convenience only and do not change the meaning of the terms.'),
];

export const privacyPolicyZh: Paragraph[] = [
  p(
    'welcome',
    `${COMPANY_ZH}（以下简称“我们”）深知个人信息对您的重要性。${APP_ZH}由我们的${DEPARTMENT_ZH}开发，本政策说明我们如何收集、使用、保存和保护您的信息。`,
  ),
  p('heading', '一、信息的收集与使用'),
  p('clause', '1.为提供登录和账号服务，我们会收集您的账号、手机号码和电子邮箱。'),
  p('clause', '2.为推送告警通知，我们会收集设备推送标识，并在您退出登录时解除绑定。'),
  p('clause', '3.为保障服务的正常运行，我们可能收集以下信息：'),
  p('subItem', '(1)设备型号和操作系统版本；'),
  p('subItem', '(2)应用版本号；'),
  p('subItem', '(3)网络类型；'),
  p('subItem', '(4)页面访问记录；'),
  p('subItem', '(5)操作日志；'),
  p('subItem', '(6)界面语言设置；'),
  p('subItem', '(7)崩溃和错误信息。'),
  p('heading', '二、信息的保护'),
  p('clause', '我们采用加密传输、访问控制和安全审计等措施保护您的信息，防止其被未经授权地访问、使用或泄露。'),
  p('heading', '三、个人信息的共享与转让'),
  p('clause', '1.我们不会向第三方共享您的个人信息，但以下情形除外：'),
  p('subItem', '(1)事先获得您的明确同意；'),
  p('subItem', '(2)根据法律法规的规定；'),
  p('subItem', '(3)应司法或行政机关的要求；'),
  p('subItem', '(4)为维护您或公众的重大合法权益；'),
  p('subItem', '(5)与您所在单位为开通和管理账号所必需。'),
  p('clause', '2.我们不会转让您的个人信息，但以下情形除外：'),
  p('subItem', '(1)事先获得您的明确同意；'),
  p('subItem', '(2)因合并、收购或破产清算而需要转让，我们会要求接收方继续受本政策约束；'),
  p('subItem', '(3)法律法规另有规定。'),
  p('heading', '四。个人信息的存储与保护'),
  p('clause', '1.我们遵循以下原则存储您的信息：'),
  p('subItem', '(1)在中华人民共和国境内存储；'),
  p('subItem', '(2)仅在实现目的所必需的期限内保存；'),
  p('subItem', '(3)超出期限后删除或匿名化处理；'),
  p('subItem', '(4)登录凭据保存在手机的受保护存储中。'),
  p('clause', '2.我们建立了数据安全管理制度，限制员工对信息的访问。'),
  p('clause', '3.如发生安全事件，我们将及时告知您并采取补救措施。'),
  p('clause', '4.您可以联系我们查询、更正或删除您的个人信息。'),
  p('heading', '五、法律责任'),
  p('clause', '我们违反本政策处理您的个人信息的，将依法承担相应的法律责任。'),
  p('heading', '六、更新与变更'),
  p('clause', '我们可能适时更新本政策，更新后将在应用内公布；重大变更时我们会以显著方式提示您。'),
  p('heading', '七、联系我们'),
  p('clause', '如您对本政策有任何疑问、意见或建议，可以通过以下方式与我们联系：'),
  p('contact', `•联系电话：${TELEPHONE}`),
  p('contact', `•官方网站：${WEBSITE}`),
  p('closing', `感谢您对${APP_ZH}的信任与支持！`),
];

export const privacyPolicyEn: Paragraph[] = [
  p('salutation', 'Dear user,'),
  p(
    'welcome',
    `${COMPANY_EN} ("we") knows how much your personal information matters to you. ${APP_EN} is developed by our ${DEPARTMENT_EN}; this policy tells how we collect, use, keep and protect your information.`,
  ),
  p('heading', 'Ⅰ. Collection and use of information'),
  p('clause', '1. For login and account services we collect your account, mobile number and e-mail address.'),
  p(
    'clause',
    '2. To send alarm notifications we collect the push identifier of your device and unbind it when you log out.',
  ),
  p('clause', '3. To keep the service running we may collect:'),
  p('subItem', '(1) the device model and operating system version;'),
  p('subItem', '(2) the app version;'),
  p('subItem', '(3) the network type;'),
  p('subItem', '(4) the pages visited;'),
  p('subItem', '(5) operation logs;'),
  p('subItem', '(6) the interface language;'),
  p('subItem', '(7) crash and error reports.'),
  p('heading', 'Ⅱ. Protection of information'),
  p(
    'clause',
    'We protect your information by encrypted transfer, access control and security audits against unauthorised access, use or disclosure.',
  ),
  p('heading', 'Ⅲ. Sharing and transfer of personal information'),
  p('clause', '1. We share no personal information with third parties except:'),
  p('subItem', '(1) with your explicit consent beforehand;'),
  p('subItem', '(2) where laws and regulations require it;'),
  p('subItem', '(3) at the request of judicial or administrative authorities;'),
  p('subItem', '(4) to protect major lawful interests of you or the public;'),
  p('subItem', '(5) with your organisation as far as opening and managing your account requires.'),
  p('clause', '2. We transfer no personal information except:'),
  p('subItem', '(1) with your explicit consent beforehand;'),
  p('subItem', '(2) in a merger, acquisition or liquidation, where the receiver stays bound by this policy;'),
  p('subItem', '(3) where laws and regulations provide otherwise.'),
  p('heading', 'Ⅳ. Storage and protection of personal information'),
  p('clause', '1. We keep your information by these principles:'),
  p('subItem', "(1) stored within the People's Republic of China;"),
  p('subItem', '(2) kept only as long as its purpose requires;'),
  p('subItem', '(3) deleted or anonymised after that period;'),
  p('subItem', '(4) login credentials kept in the protected storage of your phone.'),
  p('clause', '2. We have data security rules that limit our staff’s access to information.'),
  p('clause', '3. Should a security incident happen, we tell you promptly and take remedial measures.'),
  p('clause', '4. You may contact us to view, correct or delete your personal information.'),
  p('heading', 'Ⅴ. Legal liability'),
  p('clause', 'Where we handle your personal information against this policy, we bear the legal liability.'),
  p('heading', 'Ⅵ. Updates and changes'),
  p(
    'clause',
    'We may update this policy from time to time and publish it in the app; major changes are pointed out prominently.',
  ),
  p('heading', 'Ⅶ. Contact'),
  p('clause', 'For questions, comments or suggestions about this policy, contact us by:'),
  p('contact', `Telephone: ${TELEPHONE}`),
  p('contact', `Official website: ${WEBSITE}`),
  p('closing', `Thank you for your trust in and support of ${APP_EN}!`),
];

/** Chinese paragraphs are all indented; the English salutation, headings and closing line are not. */
export function isIndented(kind: ParagraphKind, english: boolean): boolean {
  if (!english) return true;
  return kind !== 'salutation' && kind !== 'heading' && kind !== 'closing';
}
