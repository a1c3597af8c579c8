/**
 * Build settings. Every value can be replaced at build time through the EXPO_PUBLIC_ variable
 * named beside it; the defaults match the local demo platform (demo-platform/).
 */

// Metro inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so each one is spelled here.
const env = {
  DOMAIN: process.env.EXPO_PUBLIC_DOMAIN,
  CLIENT_CREDENTIALS: process.env.EXPO_PUBLIC_CLIENT_CREDENTIALS,
  AES_KEY: process.env.EXPO_PUBLIC_AES_KEY,
  AES_IV: process.env.EXPO_PUBLIC_AES_IV,
  RSA_PUBLIC_KEY: process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY,
  PUSH_ANDROID_APP_KEY: process.env.EXPO_PUBLIC_PUSH_ANDROID_APP_KEY,
  PUSH_ANDROID_APP_SECRET: process.env.EXPO_PUBLIC_PUSH_ANDROID_APP_SECRET,
  PUSH_IOS_APP_KEY: process.env.EXPO_PUBLIC_PUSH_IOS_APP_KEY,
  PUSH_IOS_APP_SECRET: process.env.EXPO_PUBLIC_PUSH_IOS_APP_SECRET,
  APPID: process.env.EXPO_PUBLIC_APPID,
  STORE_LOOKUP_ORIGIN: process.env.EXPO_PUBLIC_STORE_LOOKUP_ORIGIN,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  RECORD_NUMBER: process.env.EXPO_PUBLIC_RECORD_NUMBER,
};

function currentOrigin(): string | undefined {
  // The web build is served by the platform itself, so its own origin is the server's.
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin.startsWith('http') ? location.origin : undefined;
}

/** Server origin (scheme and host); every REST path goes under DOMAIN + "/api". */
export const DOMAIN: string = env.DOMAIN || currentOrigin() || 'http://127.0.0.1:8080';

/** OAuth2 client credentials, the Base64 text sent after "Basic ". */
export const CLIENT_CREDENTIALS: string = env.CLIENT_CREDENTIALS || 'cWVtYnJhOmRlbW8yMDI2';

/** AES-128-CBC key and IV, 16 characters each. */
export const AESKey = {
  key: env.AES_KEY || 'HbKycUdkUnTn4YbW',
  iv: env.AES_IV || 'YsP9VvN46Lql4pAK',
} as const;

/** The server's RSA public key, Base64 DER SubjectPublicKeyInfo (1024 bit). */
export const RESKey: string =
  env.RSA_PUBLIC_KEY ||
  'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC+2ff//NroWdq0an8XTvXl2/wpUWFR3ZmsIUL+RtSFJzLZ6povT23TYDM894fUmv1P7iBpdpOLceESjpK44MKq8p/dGr2F/uPxvS2EMR1+5Mmyb7kgJIRuAsF1n1rmXgTVQjA58jx82UtB9HRzWirJgmQKTjkoIizGvx/G38+fHQIDAQAB';

/** Push service app keys per platform. */
export const PUSH_KEYS = {
  android: {
    appKey: env.PUSH_ANDROID_APP_KEY || '335512001',
    appSecret: env.PUSH_ANDROID_APP_SECRET || 'demo-android-push-secret',
  },
  ios: {
    appKey: env.PUSH_IOS_APP_KEY || '335512002',
    appSecret: env.PUSH_IOS_APP_SECRET || 'demo-ios-push-secret',
  },
} as const;

/** The app's identifier in the iOS app store, for the version lookup. */
export const APPID: string = env.APPID || '1600000001';

/** Origin of the public app-store lookup service (the demo platform answers "/lookup" too). */
export const STORE_LOOKUP_ORIGIN: string = env.STORE_LOOKUP_ORIGIN || DOMAIN;

/** Time-out of every server call; only tests shorten it. */
export const REQUEST_TIMEOUT_MS: number = Number(env.REQUEST_TIMEOUT_MS) > 0 ? Number(env.REQUEST_TIMEOUT_MS) : 30000;

/** The website filing number shown under the login forms. */
export const RECORD_NUMBER: string = env.RECORD_NUMBER || 'ICP备2026000001号';
