import { compareVersion } from '@/services/format';
import type { ServerVersionInfo, StoreVersionInfo } from '@/services/api/version';

/** What the new-version dialog shows. */
export interface VersionPrompt {
  version: string;
  /** Carried, never shown: a number on Android, "" on iOS. */
  size: number | string;
  log: string;
  downloadLink: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The prompt for the latest version the answer names; whether it is newer is `shouldOfferVersion`'s to say. */
export function latestVersionPrompt(
  platform: 'android' | 'ios',
  answer: ServerVersionInfo | StoreVersionInfo | undefined,
  installed: string,
): VersionPrompt {
  if (platform === 'android') {
    const info = (answer ?? {}) as Partial<ServerVersionInfo>;
    return {
      version: text(info.versionCode) || installed,
      size: typeof info.size === 'number' ? info.size : 0,
      log: text(info.updateLog),
      downloadLink: text(info.downloadLink),
    };
  }
  const info = (answer ?? {}) as Partial<StoreVersionInfo>;
  return {
    version: text(info.version) || installed,
    size: '',
    log: text(info.releaseNotes),
    downloadLink: text(info.trackViewUrl),
  };
}

/** Newer than the installed version and than the one last dismissed. */
export function shouldOfferVersion(latest: string, installed: string, dismissed?: string | null): boolean {
  if (compareVersion(latest, installed) !== 1) return false;
  return !dismissed || compareVersion(latest, dismissed) === 1;
}

/** Only web addresses are handed to the system opener; anything else could start another app. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}
