import { QueryClient } from '@tanstack/react-query';

/**
 * One cache of server answers. The request layer already shows its own toasts and the screens decide
 * their own polls and refreshes, so the cache never retries or refetches on focus or reconnect by itself.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Answers of keys no screen shows any more are dropped soon; a return to a key loads it again.
        gcTime: 5 * 60_000,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
