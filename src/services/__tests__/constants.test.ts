import { getTimeTypeList } from '@/services/constants';
import i18n from '@/services/i18n';

const initialised = () =>
  i18n.isInitialized ? Promise.resolve() : new Promise<void>((done) => i18n.on('initialized', () => done()));

// The instance's own switch: the exported one also stores the choice and restarts the app.
// eslint-disable-next-line import/no-named-as-default-member
const switchTo = (lng: string) => i18n.changeLanguage(lng);

describe('strategy editor options', () => {
  test('are built anew in the language of the moment', async () => {
    await initialised();
    await switchTo('zh');
    const chinese = getTimeTypeList((key) => i18n.t(key));
    await switchTo('en');
    const english = getTimeTypeList((key) => i18n.t(key));
    expect(chinese.map((option) => option.label)).toEqual(['尖', '峰', '平', '谷']);
    expect(english.map((option) => option.label)).toEqual(['HP', 'P', 'MP', 'OP']);
  });
});
