import type { Settings } from '../settings';

export interface DemoUser {
  userId: number;
  userName: string;
  nickName: string;
  phone: string;
  email: string;
  orgName: string;
  perms: string[];
  stationIds: number[];
  /** favourite stations */
  collect: number[];
  password: string;
  notice: { deviceNotice: boolean; operationNotice: boolean };
}

const ALL_PERMS = ['notice:device', 'notice:operation', 'strategy:control', 'strategy:view', 'station:view'];

/** Fresh, mutable copies of the demo users (passwords come from the settings). */
export function createUsers(passwords: Settings['passwords']): DemoUser[] {
  return [
    {
      userId: 1,
      userName: 'admin',
      nickName: '系统管理员',
      phone: '13800000001',
      email: 'admin@example.com',
      orgName: '示范能源科技有限公司',
      perms: [...ALL_PERMS],
      stationIds: [101, 102, 103],
      collect: [102],
      password: passwords.admin,
      notice: { deviceNotice: true, operationNotice: true },
    },
    {
      userId: 2,
      userName: 'operator',
      nickName: '运维值班员',
      phone: '13800000002',
      email: 'operator@example.com',
      orgName: '示范能源科技有限公司',
      perms: ALL_PERMS.filter((p) => p !== 'strategy:control'),
      stationIds: [101, 102],
      collect: [],
      password: passwords.operator,
      notice: { deviceNotice: true, operationNotice: false },
    },
    {
      userId: 3,
      userName: 'viewer',
      nickName: '巡检员',
      phone: '13800000003',
      email: 'viewer@example.com',
      orgName: '示范能源科技有限公司',
      perms: ['notice:operation'],
      stationIds: [102, 103],
      collect: [],
      password: passwords.viewer,
      notice: { deviceNotice: false, operationNotice: true },
    },
  ];
}

/** The profile's `UserInfo` part (never the password). */
export function toUserInfo(user: DemoUser) {
  return {
    userId: user.userId,
    userName: user.userName,
    nickName: user.nickName,
    phone: user.phone,
    email: user.email,
    orgName: user.orgName,
    perms: [...user.perms],
  };
}
