/** The name the root component is registered under. */
export const appName = { name: 'qembraApp', displayName: 'qembraApp' } as const;
