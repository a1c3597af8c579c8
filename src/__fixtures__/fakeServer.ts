/** A stand-in for the platform behind the real request layer: answers by path, records every call. */
export interface SeenCall {
  path: string;
  query: string;
  method: string;
  headers: Record<string, string>;
}

type Handler = (call: SeenCall) => unknown;

export function installFakeServer(routes: Record<string, Handler>) {
  const seen: SeenCall[] = [];
  const fetchMock = jest.fn(async (url: string, init: { method?: string; headers?: Record<string, string> } = {}) => {
    const parsed = new URL(url);
    const path = parsed.pathname.replace(/^\/api/, '');
    const call: SeenCall = {
      path,
      query: parsed.search,
      method: init.method ?? 'GET',
      headers: init.headers ?? {},
    };
    seen.push(call);
    const handler = routes[path];
    const body = handler ? handler(call) : { success: true, code: 200, data: null };
    return {
      headers: { get: () => 'application/json' },
      text: async () => JSON.stringify(body),
    };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { seen, fetchMock };
}
