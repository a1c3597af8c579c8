/**
 * Module factories shared by the shell's screen tests: the server wrappers, push and the screens of
 * other areas are replaced, so each test speaks only to the login and session code.
 */
export const screenStub = (name: string) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: () => <Text>{name}</Text> };
};

export const pushMock = () => ({
  initAliyunPush: jest.fn(),
  closeCCPChannel: jest.fn(),
  removePushCallbacks: jest.fn(),
  unbindNotice: jest.fn(() => Promise.resolve({})),
});

export const authApiMock = () => ({ login: jest.fn(), getSmsCode: jest.fn(), retrievePassword: jest.fn() });

export const profileApiMock = () => ({ userProfileV2ControllerProfile: jest.fn() });

/** A readable stand-in for the encryption, so a test can see which fields went out encrypted. */
export const cryptoMock = () => ({ crypto: (text: string) => `enc(${text})` });
