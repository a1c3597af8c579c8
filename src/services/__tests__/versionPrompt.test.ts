import { latestVersionPrompt, isWebLink, shouldOfferVersion } from '@/services/versionPrompt';

describe('version prompt', () => {
  test.each([
    ['1.10.0 over 1.2.0, nothing dismissed', '1.10.0', '1.2.0', undefined, true],
    ['equal with a missing part', '1.2.0', '1.2', undefined, false],
    ['older', '1.1.9', '1.2.0', undefined, false],
    ['dismissed this very version', '1.3.0', '1.2.0', '1.3.0', false],
    ['a newer one after a dismissal', '1.3.1', '1.2.0', '1.3.0', true],
    ['dismissed a later one', '1.3.1', '1.2.0', '1.4.0', false],
  ])('%s', (_name, latest, installed, dismissed, offered) => {
    expect(shouldOfferVersion(latest, installed, dismissed)).toBe(offered);
  });

  test('android prompt from the server record; no versionCode means the installed version', () => {
    expect(
      latestVersionPrompt(
        'android',
        { versionCode: '1.4.0', size: 52, updateLog: 'a\nb', downloadLink: 'https://x/app.apk', isLastVersion: false },
        '1.2.0',
      ),
    ).toEqual({ version: '1.4.0', size: 52, log: 'a\nb', downloadLink: 'https://x/app.apk' });
    expect(latestVersionPrompt('android', { isLastVersion: true }, '1.2.0').version).toBe('1.2.0');
    expect(latestVersionPrompt('android', undefined, '1.2.0')).toEqual({
      version: '1.2.0',
      size: 0,
      log: '',
      downloadLink: '',
    });
  });

  test('ios prompt from the store record', () => {
    expect(
      latestVersionPrompt(
        'ios',
        { version: '2.0', releaseNotes: 'n', trackViewUrl: 'https://store/app', isLastVersion: false },
        '1.0',
      ),
    ).toEqual({ version: '2.0', size: '', log: 'n', downloadLink: 'https://store/app' });
  });

  test.each([
    ['https://example.com/app.apk', true],
    ['HTTP://example.com/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///sdcard/a.apk', false],
    ['', false],
  ])('opens %p: %p', (url, opens) => {
    expect(isWebLink(url)).toBe(opens);
  });
});
