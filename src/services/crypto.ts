import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import RsaEncryptor from 'jsencrypt';

import { AESKey, RESKey } from '@/services/config';

/** PKCS#1 v1.5 under a 1024-bit key leaves room for this many bytes. */
const RSA_MAX_INPUT_BYTES = 128 - 11;

/**
 * Credentials travel encrypted twice: AES-128-CBC under the shared key, then RSA under the server's
 * public key. Gives false for a text too long for one RSA block (80 UTF-8 bytes and more).
 */
export function crypto(text: string): string | false {
  // CBC with PKCS#7 padding: the cipher's defaults.
  const aesBase64 = AES.encrypt(Utf8.parse(text), Utf8.parse(AESKey.key), { iv: Utf8.parse(AESKey.iv) }).toString();
  // Checked here so the RSA library never reports the refusal on the console.
  if (aesBase64.length > RSA_MAX_INPUT_BYTES) return false;
  const rsa = new RsaEncryptor();
  rsa.setPublicKey(RESKey);
  return rsa.encrypt(aesBase64);
}
