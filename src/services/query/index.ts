export { createQueryClient, queryClient } from './client';
export { fromEnvelope, ServerFailure } from './envelope';
export { focusedQueryOptions, refetchShown, useFocusedQueryOptions } from './focus';
