// The loader of the bundles split off the web build (the chart engine, loaded after the first screen).
// The entry draws the app itself rather than through the framework's entry, which would install it.
// Required, not imported: the module is shipped as TypeScript source the type check must not walk into.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require/index.ts');

export {};
