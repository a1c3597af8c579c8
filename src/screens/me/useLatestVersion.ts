import { useQuery } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { latestVersionPrompt, type VersionPrompt } from '@/services/versionPrompt';
import { getAndroidVersion, getIphoneVersion, installedVersion } from '@/services/api/version';
import { debounceRequest } from '@/services/loading';
import { useFocusedQueryOptions } from '@/services/query';

export interface LatestVersion {
  prompt: VersionPrompt;
  /** True whenever nothing better is known. */
  isLatest: boolean;
}

export const latestVersionKey = ['me', 'latestVersion'] as const;

const installedOnly = (): LatestVersion => ({
  prompt: { version: installedVersion(), size: '', log: '', downloadLink: '' },
  isLatest: true,
});

/** Never fails: no answer, or a platform without a store, leaves the installed version as the latest. */
export async function lookUpLatestVersion(): Promise<LatestVersion> {
  const platform = Platform.OS;
  if (platform !== 'android' && platform !== 'ios') return installedOnly();
  try {
    const answer = platform === 'android' ? await getAndroidVersion() : await getIphoneVersion();
    return {
      prompt: latestVersionPrompt(platform, answer, installedVersion()),
      isLatest: answer?.isLastVersion ?? true,
    };
  } catch {
    return installedOnly();
  }
}

/** The latest published version, looked up again on every focus; the last answer stays until the next one. */
export function useLatestVersion({ withLoadingToast = false } = {}) {
  return useQuery({
    queryKey: latestVersionKey,
    queryFn: async () =>
      withLoadingToast ? (await debounceRequest(lookUpLatestVersion)) || installedOnly() : lookUpLatestVersion(),
    ...useFocusedQueryOptions(),
  });
}
