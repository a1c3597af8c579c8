import { recheckLanguage } from '@/app/startup';
import i18n, { changeLanguage, getSystemLanguage } from '@/services/i18n';
import { storage } from '@/services/storage';

jest.mock('@/services/i18n', () => ({
  __esModule: true,
  default: { language: 'zh', t: (key: string) => key },
  lngKey: '@lng',
  changeLanguage: jest.fn(() => Promise.resolve()),
  getSystemLanguage: jest.fn(),
}));

const systemLanguage = jest.mocked(getSystemLanguage);

beforeEach(() => jest.clearAllMocks());

test.each([
  ['"locale" and a phone that changed language', 'locale', 'en', true],
  ['nothing stored and a phone that changed language', undefined, 'en', true],
  ['"locale" and the same language', 'locale', 'zh', false],
  ['a chosen "zh" on an English phone', 'zh', 'en', false],
  ['a chosen "en"', 'en', 'fr', false],
])('stored %s: restart in the phone language = %s', async (_case, stored, phone, restarts) => {
  if (stored === undefined) await storage.remove({ key: '@lng' });
  else await storage.save({ key: '@lng', data: stored });
  systemLanguage.mockReturnValue(phone);
  expect(i18n.language).toBe('zh');
  await recheckLanguage();
  if (restarts) expect(changeLanguage).toHaveBeenCalledWith('locale');
  else expect(changeLanguage).not.toHaveBeenCalled();
});
