// The few node-forge calls used here (the package ships no types).
declare module 'node-forge' {
  interface RsaPrivateKey {
    decrypt(data: string, scheme: 'RSAES-PKCS1-V1_5'): string;
  }
  interface RsaPublicKey {
    encrypt(data: string, scheme: 'RSAES-PKCS1-V1_5'): string;
  }
  const forge: {
    pki: {
      privateKeyFromPem(pem: string): RsaPrivateKey;
      publicKeyFromPem(pem: string): RsaPublicKey;
    };
    util: { decode64(text: string): string; encode64(bytes: string): string };
  };
  export default forge;
}
