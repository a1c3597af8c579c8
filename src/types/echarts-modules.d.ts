// The engine ships types for its barrels only; each of its single install modules exports one installer.
declare module 'echarts/lib/*' {
  type Extension = Parameters<typeof import('echarts/core').use>[0];
  export const install: Exclude<Extension, readonly unknown[]>;
}
