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

// The schema library re-exports every language's error texts from its index; the app never shows them,
// and without tree-shaking they would weigh more than the readers themselves.
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodNoLocales = path.join(__dirname, 'src/services/schema/noLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.startsWith(zodRoot)) {
    return { type: 'sourceFile', filePath: zodNoLocales };
  }
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  if (platform === 'web' && moduleName === '@wuba/react-native-echarts/svgChart') {
    return { type: 'sourceFile', filePath: echartsSvgWeb };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Modules are evaluated when first used rather than all at start, so the first screen paints sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// On the web the entry starts in a microtask rather than from the bundle's top level. The browser gives
// a caught exception the source positions of every frame on its stack; while the top-level frame is one
// of them (as when react-native-web probes a vendor-prefixed rule at load), that means parsing the whole
// bundle again, about 60 ms on a desktop.
const runModuleStatement = config.serializer.getRunModuleStatement;
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
  const run = runModuleStatement(moduleId, globalPrefix);
  return `if (typeof document === 'undefined') { ${run} } else { Promise.resolve().then(function () { ${run} }); }`;
};

module.exports = config;
