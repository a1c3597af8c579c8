import CryptoJS from 'crypto-js';
import RsaEncryptor from 'jsencrypt';

import { AESKey, RESKey } from '@/services/config';

/** PKCS#1 v1.5 under a 1024-bit key leaves room for this many bytes. */
const RSA_MAX_INPUT_BYTES = 128 - 11;

/**
 * Credentials travel encrypted twice: AES-128-CBC under the shared key, then RSA under the server's
 * public key. Gives false for a text too long for one RSA block (80 UTF-8 bytes and more).
 */
export function crypto(text: string): string | false {
  const aesBase64 = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), CryptoJS.enc.Utf8.parse(AESKey.key), {
    iv: CryptoJS.enc.Utf8.parse(AESKey.iv),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
  // Checked here so the RSA library never reports the refusal on the console.
  if (aesBase64.length > RSA_MAX_INPUT_BYTES) return false;
  const rsa = new RsaEncryptor();
  rsa.setPublicKey(RESKey);
  return rsa.encrypt(aesBase64);
}
