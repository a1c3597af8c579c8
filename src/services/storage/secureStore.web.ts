import type { StorageBackend } from './types';

/** A browser has no protected store: the tokens share the common one. */
export const protectedBackend: StorageBackend | null = null;
