import { randomInt } from 'node:crypto';

export type SmsType = 'login' | 'retrieve_password' | 'issuance_strategy';
export const SMS_TYPES: readonly SmsType[] = ['login', 'retrieve_password', 'issuance_strategy'];

export interface SentSms {
  mobile: string;
  smsType: SmsType;
  code: string;
  sentAt: number;
}

const VALID_MS = 5 * 60 * 1000;

/** Codes "sent" by SMS: kept per mobile number, valid five minutes, usable once. */
export class SmsOutbox {
  private readonly byMobile = new Map<string, SentSms>();
  private last: SentSms | undefined;

  constructor(private readonly now: () => number) {}

  send(mobile: string, smsType: SmsType): SentSms {
    const sms = { mobile, smsType, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), sentAt: this.now() };
    this.byMobile.set(mobile, sms);
    this.last = sms;
    return sms;
  }

  /** True once for a matching live code; a used or stale code is gone. */
  consume(mobile: string, code: unknown, smsType?: SmsType): boolean {
    const sms = this.byMobile.get(mobile);
    if (!sms || this.now() - sms.sentAt > VALID_MS) return false;
    if (typeof code !== 'string' || code !== sms.code || (smsType && sms.smsType !== smsType)) return false;
    this.byMobile.delete(mobile);
    return true;
  }

  lastSent(mobile?: string): SentSms | undefined {
    return mobile ? this.byMobile.get(mobile) : this.last;
  }
}
