/**
 * The server's query and form encoding: RFC 3986 percent-encoding (spaces as %20), list indices and
 * sub-keys in encoded brackets, null as "key=", absent values left out, pairs in the record's order.
 * Written here rather than taken from a query library, whose helpers weigh more than the app's whole use of it.
 */
export function encodeQuery(fields: object): string {
  if (typeof fields !== 'object' || fields === null) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(fields)) appendPairs(pairs, key, value);
  return pairs.join('&');
}

// RFC 3986 leaves only letters, digits and "-._~" unencoded; encodeURIComponent also keeps "!'()*".
function encodePart(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

function appendPairs(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null) {
    pairs.push(`${encodePart(key)}=`);
  } else if (value instanceof Date) {
    pairs.push(`${encodePart(key)}=${encodePart(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => appendPairs(pairs, `${key}[${index}]`, item));
  } else if (typeof value === 'object') {
    for (const [subKey, item] of Object.entries(value)) appendPairs(pairs, `${key}[${subKey}]`, item);
  } else {
    pairs.push(`${encodePart(key)}=${encodePart(String(value))}`);
  }
}
