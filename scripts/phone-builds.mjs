// npm run export:phones: bundles the app for Android and iOS, so an import that only a phone build refuses
// fails the tests too. Prints the size of each bundle.
import path from 'node:path';

import { filesSize } from './bundleReport.mjs';
import { ensurePhoneBuilds, repoRoot } from './webBuild.mjs';

export const PHONE_DIR = 'dist-native';

const { built, ms } = ensurePhoneBuilds(PHONE_DIR);
if (built) console.log(`Phone bundles exported in ${(ms / 1000).toFixed(1)} s.`);
for (const platform of ['android', 'ios']) {
  const bytes = filesSize(path.join(repoRoot, PHONE_DIR, '_expo', 'static', 'js', platform), ['.hbc', '.js']);
  console.log(`${platform} bundle: ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
}
