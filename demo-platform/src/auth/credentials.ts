import { createCipheriv, createDecipheriv } from 'node:crypto';

import forge from 'node-forge';

export interface CipherKeys {
  rsaPrivateKeyPem: string;
  aesKey: string;
  aesIv: string;
}

/**
 * Reverses the app's two layers: RSA (PKCS#1 v1.5, done with node-forge because Node refuses that padding for
 * private decryption) over the Base64 of an AES-128-CBC cipher text. Gives null for anything that does not decrypt.
 */
export function createDecryptor(keys: CipherKeys): (cipherText: unknown) => string | null {
  const privateKey = forge.pki.privateKeyFromPem(keys.rsaPrivateKeyPem);
  return (cipherText) => {
    if (typeof cipherText !== 'string' || cipherText === '') return null;
    try {
      const aesBase64 = privateKey.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5');
      const decipher = createDecipheriv(
        'aes-128-cbc',
        Buffer.from(keys.aesKey, 'utf8'),
        Buffer.from(keys.aesIv, 'utf8'),
      );
      return Buffer.concat([decipher.update(Buffer.from(aesBase64, 'base64')), decipher.final()]).toString('utf8');
    } catch {
      return null;
    }
  };
}

/** The app's encryption, for tests and the harness: AES then RSA under the public key. */
export function createEncryptor(publicKeyPem: string, aesKey: string, aesIv: string): (plain: string) => string {
  const publicKey = forge.pki.publicKeyFromPem(publicKeyPem);
  return (plain) => {
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(aesKey, 'utf8'), Buffer.from(aesIv, 'utf8'));
    const aesBase64 = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
    return forge.util.encode64(publicKey.encrypt(aesBase64, 'RSAES-PKCS1-V1_5'));
  };
}
