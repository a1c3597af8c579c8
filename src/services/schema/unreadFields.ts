const isPresent = (value: unknown) => value !== undefined && value !== null;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Where a reading lost what the server sent: the paths at which `sent` holds a value and `read` holds none, and
 * lists that came back shorter (`path[]`: an item was dropped). Where the reading made something else of a value
 * (a record from a list, a text from a number) it is taken as meant. Paths only: never a value.
 */
export function unreadFields(sent: unknown, read: unknown, path = 'data'): string[] {
  if (!isPresent(sent)) return [];
  if (!isPresent(read)) return [path];
  if (Array.isArray(sent) && Array.isArray(read)) {
    const sentItems = sent.filter(isPresent);
    // Lists keep positions only when nothing was dropped; then each item is compared with its own.
    if (read.length === sent.length)
      return sent.flatMap((item, index) => unreadFields(item, read[index], `${path}[${index}]`));
    return read.length < sentItems.length ? [`${path}[]`] : [];
  }
  if (isRecord(sent) && isRecord(read)) {
    return Object.keys(sent).flatMap((key) => unreadFields(sent[key], read[key], `${path}.${key}`));
  }
  return [];
}
