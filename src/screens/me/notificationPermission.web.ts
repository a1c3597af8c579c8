/** The browser build has no system switch for the app's alarm pushes, so they count as allowed. */
export async function isNotificationAllowed(): Promise<boolean> {
  return true;
}
