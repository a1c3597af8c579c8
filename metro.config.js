const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// tslib's ESM entry (pinned by echarts/zrender) breaks under Metro on web; its plain ES6 file works.
const tslibEs6 = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
// The chart host's SVG surface maps through package exports to its native file; Metro adds no .web there.
const echartsSvgWeb = path.join(
  path.dirname(require.resolve('@wuba/react-native-echarts/package.json')),
  'lib/module/svg/svgChart.web.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  if (platform === 'web' && moduleName === '@wuba/react-native-echarts/svgChart') {
    return { type: 'sourceFile', filePath: echartsSvgWeb };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
