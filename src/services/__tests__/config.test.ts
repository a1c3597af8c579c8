import { AESKey, CLIENT_CREDENTIALS, RESKey } from '@/services/config';

describe('build settings', () => {
  it('has key material of the lengths the server expects', () => {
    expect(AESKey.key).toHaveLength(16);
    expect(AESKey.iv).toHaveLength(16);
    expect(RESKey).toHaveLength(216);
    expect(CLIENT_CREDENTIALS).toHaveLength(20);
  });
});
