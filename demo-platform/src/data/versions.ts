/** The newest app release the platform announces (newer than the app's own 1.0.0). */
export const latestRelease = {
  versionCode: '1.2.0',
  size: '38.6MB',
  updateLog: {
    zh: '1. 新增电站收益日历\n2. 优化策略执行曲线显示\n3. 修复若干已知问题',
    en: '1. Income calendar per station\n2. Clearer strategy execution chart\n3. Several fixes',
  },
  /** relative to the platform origin */
  downloadPath: '/download/qembra-1.2.0.apk',
  releaseDate: '2026-12-01',
};
