import { FALLBACK_MESSAGE } from '@/services/request';
import { showToast } from '@/services/toast';

import { encryptFields } from '@/services/encryptFields';

jest.mock('@/services/toast');

describe('encryptFields', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  test('encrypts every field into one key block each', () => {
    const secrets = encryptFields({ username: 'operator', password: 'Demo@2026' });
    expect(secrets).not.toBeNull();
    expect(Object.keys(secrets!)).toEqual(['username', 'password']);
    for (const value of Object.values(secrets!)) expect(value).toHaveLength(172);
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each([
    ['80 ASCII bytes', 'a'.repeat(80)],
    ['27 Chinese characters (81 bytes)', '储'.repeat(27)],
  ])('a field of %s gives nothing to send and one toast', (_label, text) => {
    expect(encryptFields({ phone: '13800000000', newPassword: text })).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(FALLBACK_MESSAGE);
  });
});
