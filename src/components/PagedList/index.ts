export { EmptyView, type EmptyViewProps } from './EmptyView';
export { FooterLoadMore, type FooterLoadMoreProps } from './FooterLoadMore';
export { PagedList, type PagedListHandle, type PagedListProps } from './PagedList';
export { SkeletonList } from './SkeletonList';
export type { MarkedRow, PageOutcome, PageQuery, PageRequest, PageResult } from './types';
export { pageResultSchema } from './pageSchema';
