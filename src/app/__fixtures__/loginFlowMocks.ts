import './stubTabScreens';

// The app around the login screens: the platform's login and profile calls, cipher, toasts, push and the
// screens behind the login stand in. Imported before anything that loads the app, so the stand-ins are
// in place when the app's modules are first required.
jest.mock('@/services/api/auth', () => require('@/app/__fixtures__/mocks').authApiMock());
jest.mock('@/services/api/profile', () => require('@/app/__fixtures__/mocks').profileApiMock());
jest.mock('@/services/crypto', () => require('@/app/__fixtures__/mocks').cryptoMock());
jest.mock('@/services/toast');
jest.mock('@/services/push', () => require('@/app/__fixtures__/mocks').pushMock());
jest.mock('@/components/HomeHeader', () => require('@/app/__fixtures__/mocks').screenStub('HomeHeader'));
jest.mock('@/components/HeaderStation', () => require('@/app/__fixtures__/mocks').screenStub('HeaderStation'));
jest.mock('@/components/AreaFilter', () => require('@/app/__fixtures__/mocks').screenStub('AreaFilter'));

export {};
