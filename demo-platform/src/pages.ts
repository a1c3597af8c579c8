import type { FastifyInstance } from 'fastify';

import { latestRelease } from './data/versions';
import type { Platform } from './platform';

const protocolTexts = {
  zh: {
    1: {
      title: '用户协议',
      body: [
        '欢迎使用本应用。本应用用于查看和管理您有权访问的储能电站。',
        '您应妥善保管账号和密码，因您保管不善造成的损失由您自行承担。',
        '您在使用策略下发等控制功能时，应确认操作符合电站运行规程。',
      ],
    },
    2: {
      title: '隐私政策',
      body: [
        '我们仅收集提供服务所必需的信息：账号、手机号、电子邮箱及设备推送标识。',
        '您的账号信息在传输过程中加密，我们不会向第三方出售您的个人信息。',
        '您可以在“我的”页面修改或删除您的个人信息。',
      ],
    },
  },
  en: {
    1: {
      title: 'User agreement',
      body: [
        'Welcome. This app lets you watch and manage the energy-storage stations you have access to.',
        'Keep your account and password safe; losses caused by careless keeping are your own.',
        'When you issue strategies or use other controls, make sure they follow the station’s operating rules.',
      ],
    },
    2: {
      title: 'Privacy policy',
      body: [
        'We collect only what the service needs: account, mobile number, e-mail and the push device id.',
        'Your credentials travel encrypted, and we never sell your personal data to third parties.',
        'You can change or remove your personal data on the "Me" tab.',
      ],
    },
  },
} as const;

/** Pages outside "/api": the agreement texts and the app-store lookup. */
export function registerPages(app: FastifyInstance, platform: Platform): void {
  app.get('/h5/appProtocol', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // Only known values choose the text, so nothing from the query reaches the page.
    const lang = query.lang === 'en' ? 'en' : 'zh';
    const type = query.type === '2' ? 2 : 1;
    const text = protocolTexts[lang][type];
    const html = [
      '<!doctype html>',
      `<html lang="${lang}"><head><meta charset="utf-8">`,
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${text.title}</title>`,
      '<style>body{font-family:sans-serif;padding:16px;line-height:1.6;color:#222}</style></head>',
      `<body><h1>${text.title}</h1>`,
      ...text.body.map((paragraph) => `<p>${paragraph}</p>`),
      '</body></html>',
    ].join('\n');
    return reply.type('text/html; charset=utf-8').send(html);
  });

  app.get('/lookup', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.id !== platform.settings.appId) return { resultCount: 0, results: [] };
    return {
      resultCount: 1,
      results: [
        {
          version: latestRelease.versionCode,
          releaseNotes: latestRelease.updateLog.en,
          trackViewUrl: `https://apps.example.com/app/id${platform.settings.appId}`,
          currentVersionReleaseDate: `${latestRelease.releaseDate}T00:00:00Z`,
        },
      ],
    };
  });
}
