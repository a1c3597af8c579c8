import { AESKey } from '@/services/config';

import { crypto } from '../crypto';

let mockPublicKey = '';
jest.mock('@/services/config', () => {
  const config = { ...jest.requireActual('@/services/config') };
  Object.defineProperty(config, 'RESKey', { get: () => mockPublicKey });
  return config;
});

interface ByteBuffer {
  getBytes(): string;
}
/** The part of node-forge used here (the package ships no types). */
interface Forge {
  pki: {
    rsa: {
      generateKeyPair(options: { bits: number; e: number }): {
        publicKey: object;
        privateKey: { decrypt(data: string, scheme: 'RSAES-PKCS1-V1_5'): string };
      };
    };
    publicKeyToAsn1(key: object): object;
  };
  asn1: { toDer(asn1: object): ByteBuffer };
  cipher: {
    createDecipher(
      algorithm: 'AES-CBC',
      key: ByteBuffer,
    ): {
      start(options: { iv: ByteBuffer }): void;
      update(data: ByteBuffer): void;
      finish(): boolean;
      output: ByteBuffer;
    };
  };
  util: {
    encode64(bytes: string): string;
    decode64(text: string): string;
    createBuffer(data: string, encoding?: 'utf8'): ByteBuffer;
    decodeUtf8(bytes: string): string;
  };
}
const forge = require('node-forge') as Forge;

// A key pair of the test's own, so the output can be opened again.
const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
mockPublicKey = forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToAsn1(keys.publicKey)).getBytes());

/** Both layers undone with a library other than the one that encrypted. */
function decrypt(output: string): string {
  const aesBase64 = keys.privateKey.decrypt(forge.util.decode64(output), 'RSAES-PKCS1-V1_5');
  const decipher = forge.cipher.createDecipher('AES-CBC', forge.util.createBuffer(AESKey.key, 'utf8'));
  decipher.start({ iv: forge.util.createBuffer(AESKey.iv, 'utf8') });
  decipher.update(forge.util.createBuffer(forge.util.decode64(aesBase64)));
  expect(decipher.finish()).toBe(true);
  return forge.util.decodeUtf8(decipher.output.getBytes());
}

test('two calls give different 172-character texts that both decrypt to the input', () => {
  const first = crypto('admin 管理员+/=');
  const second = crypto('admin 管理员+/=');
  expect(first).not.toBe(second);
  for (const output of [first, second]) {
    expect(output).toMatch(/^[A-Za-z0-9+/]{171}=$/);
    expect(decrypt(output as string)).toBe('admin 管理员+/=');
  }
});

test('every output is one full block, also when the number starts with zero bytes', () => {
  const lengths = new Set(Array.from({ length: 300 }, () => (crypto('p') as string).length));
  expect([...lengths]).toEqual([172]);
});

test.each([
  ['an empty text', '', true],
  ['79 ASCII characters', 'a'.repeat(79), true],
  ['80 ASCII characters', 'a'.repeat(80), false],
  ['26 Chinese characters (78 bytes)', '站'.repeat(26), true],
  ['27 Chinese characters (81 bytes)', '站'.repeat(27), false],
])('%s', (_, input, fits) => {
  const output = crypto(input);
  if (fits) expect(decrypt(output as string)).toBe(input);
  else expect(output).toBe(false);
});
