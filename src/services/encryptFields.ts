import { crypto } from '@/services/crypto';
import { FALLBACK_MESSAGE } from '@/services/request';
import { showToast } from '@/services/toast';

/**
 * Credentials and phone numbers leave the app only encrypted. When a field cannot be encrypted (too long for
 * one key block) the form shows the failure toast and sends nothing, rather than the field in plain text.
 */
export function encryptFields<T extends Record<string, string>>(fields: T): T | null {
  const encrypted: Record<string, string> = {};
  for (const [name, text] of Object.entries(fields)) {
    const secret = crypto(text);
    if (secret === false) {
      showToast(FALLBACK_MESSAGE);
      return null;
    }
    encrypted[name] = secret;
  }
  return encrypted as T;
}
