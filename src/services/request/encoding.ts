import qs from 'qs';

/**
 * The server's query and form encoding: RFC 3986 percent-encoding (spaces as %20), list indices and
 * sub-keys in encoded brackets, null as "key=", absent values left out, pairs in the record's order.
 */
export function encodeQuery(fields: object): string {
  return qs.stringify(fields, { format: 'RFC3986', arrayFormat: 'indices' });
}
