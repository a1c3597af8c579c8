/** Rebuilds the interface and every in-memory state, as at a cold start. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
