import { requestWithStation } from '@/services/request';

import { avatarForm } from '../profile';
import { getAndroidVersion, getIphoneVersion } from '../version';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.3' }));
jest.mock('@/services/request', () => ({
  ...jest.requireActual('@/services/request'),
  requestWithStation: jest.fn(),
}));

const serverAnswer = requestWithStation as jest.Mock;

describe('getAndroidVersion against an installed 1.9.3', () => {
  test.each([
    ['a newer version, compared part by part', { versionCode: '1.10.0', downloadLink: 'https://x/a.apk' }, false],
    ['the installed version', { versionCode: '1.9.3' }, true],
    ['an older version', { versionCode: '1.9' }, true],
    ['no version code', { updateLog: 'notes' }, true],
  ])('%s', async (_, data, isLastVersion) => {
    serverAnswer.mockResolvedValueOnce({ success: true, data });
    await expect(getAndroidVersion()).resolves.toEqual({ ...data, isLastVersion });
    expect(serverAnswer).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: '/app/v1/upgrade/last/version', params: { platformType: 'android' } }),
    );
  });

  test.each([
    ['a failure', { success: false, code: 500 }],
    ['nothing (no station stored)', undefined],
  ])('yields nothing for %s', async (_, answer) => {
    serverAnswer.mockResolvedValueOnce(answer);
    await expect(getAndroidVersion()).resolves.toBeUndefined();
  });

  test('a success without data yields only the flag', async () => {
    serverAnswer.mockResolvedValueOnce({ success: true });
    await expect(getAndroidVersion()).resolves.toEqual({ isLastVersion: true });
  });
});

describe('getIphoneVersion', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  function storeAnswers(body: string | Error): jest.Mock {
    const lookup = jest.fn(async () => {
      if (body instanceof Error) throw body;
      return { text: async () => body };
    });
    globalThis.fetch = lookup as unknown as typeof fetch;
    return lookup;
  }

  test.each([
    ['a newer store version', { results: [{ version: '2.0', trackViewUrl: 'https://s/app' }] }, false],
    ['the installed version', { results: [{ version: '1.9.3' }] }, true],
    ['an entry without a version', { results: [null] }, true],
  ])('%s', async (_, answer, isLastVersion) => {
    const lookup = storeAnswers(JSON.stringify(answer));
    const entry = answer.results[0] ?? {};
    await expect(getIphoneVersion()).resolves.toEqual({ ...entry, isLastVersion });
    expect(String(lookup.mock.calls[0])).toMatch(/\/lookup\?id=\d+&v=\d+$/);
  });

  test.each([
    ['no results', JSON.stringify({})],
    ['empty results', JSON.stringify({ results: [] })],
    ['a failed request', new Error('offline')],
  ])('yields nothing for %s', async (_, body) => {
    storeAnswers(body);
    await expect(getIphoneVersion()).resolves.toBeUndefined();
  });

  test('a body that is not JSON yields nothing and notes it on the debug console', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    storeAnswers('<html>');
    await expect(getIphoneVersion()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('json 格式化错误');
    debug.mockRestore();
  });
});

test('an avatar form holds attr first, one field per list element and records as JSON', () => {
  // The phone's form data takes file records as they are; this stand-in just keeps the order.
  class RecordingForm {
    readonly parts: [string, unknown][] = [];
    append(name: string, value: unknown) {
      this.parts.push([name, value]);
    }
  }
  const realFormData = globalThis.FormData;
  globalThis.FormData = RecordingForm as unknown as typeof FormData;
  try {
    const file = { uri: 'file:///a.png', name: 'a.png', type: 'image/png' };
    const form = avatarForm({ avatar: file, tags: ['a', 'b', 'c'], meta: { w: 1 }, skipped: undefined }, 'x');
    expect((form as unknown as RecordingForm).parts).toEqual([
      ['attr', 'x'],
      ['avatar', file],
      ['tags', 'a'],
      ['tags', 'b'],
      ['tags', 'c'],
      ['meta', '{"w":1}'],
    ]);
  } finally {
    globalThis.FormData = realFormData;
  }
});
