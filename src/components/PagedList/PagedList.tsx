import isEqual from 'lodash/isEqual';
import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { QueryClientContext, type QueryClient, type QueryKey } from '@tanstack/react-query';
import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TopIcon } from '@/assets/btn/icons';
import { debounceRequest } from '@/services/loading';
import { createQueryClient, ServerFailure } from '@/services/query';
import type { ApiResult } from '@/services/request/types';
import { showToast } from '@/services/toast';

import { RefreshControlComponent } from '../RefreshControlComponent';
import { EmptyView } from './EmptyView';
import { FooterLoadMore } from './FooterLoadMore';
import { applyPageAnswer, buildPageQuery, type PageState } from './pageRules';
import { SkeletonList } from './SkeletonList';
import type { MarkedRow, PageMode, PageOutcome, PageRequest, PageResult } from './types';

const RELOAD_DEBOUNCE_MS = 500;
const GO_TOP_MIN_ROWS = 8;

export interface PagedListHandle<Row> {
  scrollToIndex: FlatList<MarkedRow<Row>>['scrollToIndex'];
  scrollToOffset: FlatList<MarkedRow<Row>>['scrollToOffset'];
  /** Pulls to refresh; the callback gets the answer with every held row. */
  refreshData: (callback?: (outcome: PageOutcome<Row>) => void) => void;
}

export interface PagedListProps<Row extends object> {
  ref?: Ref<PagedListHandle<Row>>;
  request: PageRequest<Row>;
  /**
   * What the rows are for (area of the app, station, filter); page 1 is kept in the answer cache under
   * it with the page's query. Without it each list is its own.
   */
  queryKey?: QueryKey;
  /** Compared by content: an equal record never reloads. */
  params?: object;
  /** Cursor fields sent with load-more requests only. */
  paginationQueryParams?: object;
  /** Reloads after a first success show the slow-load toast. */
  paramsLoading?: boolean;
  /** Requests run only while true, except a pull-to-refresh. */
  isFocusPage?: boolean;
  renderItem?: ListRenderItem<MarkedRow<Row>>;
  /** Drawn with the row's fields as its properties when `renderItem` is absent. */
  Item?: ComponentType<MarkedRow<Row>>;
  keyExtractor?: (row: MarkedRow<Row>, index: number) => string;
  ListHeaderComponent?: ReactElement | null;
  getFlatListData?: (rows: MarkedRow<Row>[]) => void;
  refreshCallback?: () => void;
  showSuccessToast?: boolean;
  goTop?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
}

interface ListState<Row> extends PageState<Row> {
  pageLoading: boolean;
  refreshing: boolean;
  hasSucceeded: boolean;
}

const EMPTY_RECORD = {};

const defaultKey = (row: object, index: number) => {
  const id = (row as { id?: unknown }).id;
  return id === undefined || id === null ? String(index) : String(id);
};

/** The one paged list: first load, reload on new params, pull-to-refresh and loading more. */
export function PagedList<Row extends object>({
  ref,
  request,
  queryKey,
  params = EMPTY_RECORD,
  paginationQueryParams = EMPTY_RECORD,
  paramsLoading = false,
  isFocusPage = true,
  renderItem,
  Item,
  keyExtractor = defaultKey,
  ListHeaderComponent,
  getFlatListData,
  refreshCallback,
  showSuccessToast = false,
  goTop = false,
  scrollViewStyle,
  contentStyle,
  emptyStyle,
  footerStyle,
}: PagedListProps<Row>) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<MarkedRow<Row>>>(null);
  const instanceId = useId();
  // Inside the app the one cache holds page 1; a list drawn alone (a test, a preview) gets a cache of its own.
  const sharedClient = useContext(QueryClientContext);
  const [ownClient] = useState<QueryClient | undefined>(() => (sharedClient ? undefined : createQueryClient()));
  const queryClient = sharedClient ?? (ownClient as QueryClient);

  const [state, setState] = useState<ListState<Row>>(() => ({
    rows: [],
    currentPage: 0,
    isFull: false,
    isError: false,
    isEmpty: false,
    pageLoading: isFocusPage,
    refreshing: false,
    hasSucceeded: false,
  }));
  // Guards read the latest state synchronously, between renders.
  const stateRef = useRef(state);
  const update = useCallback((patch: Partial<ListState<Row>>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  // Every reload or refresh starts a new generation; answers of an older one are dropped.
  const generationRef = useRef(0);
  const mountedRef = useRef(true);

  const listKey = queryKey ?? ['pagedList', instanceId];
  const latest = useRef({
    request,
    listKey,
    params,
    paginationQueryParams,
    paramsLoading,
    isFocusPage,
    getFlatListData,
  });
  useEffect(() => {
    latest.current = { request, listKey, params, paginationQueryParams, paramsLoading, isFocusPage, getFlatListData };
  });

  /**
   * Page 1 through the answer cache under the list's key and the page's query. Every reload and refresh
   * asks the server anew, and a failure comes back as the envelope, since a failed reload empties the rows.
   */
  const loadFirstPage = useCallback(
    (load: () => ReturnType<PageRequest<Row>>, pageKey: QueryKey) => {
      // A page-1 request still on its way is left to itself: its answer belongs to a load already replaced.
      queryClient.removeQueries({ queryKey: pageKey, exact: true });
      return queryClient
        .fetchQuery({
          queryKey: pageKey,
          queryFn: async () => {
            const answer = await load();
            if (!answer?.success) throw new ServerFailure(answer);
            return answer;
          },
        })
        .catch((failure: unknown) =>
          failure instanceof ServerFailure ? (failure.answer as Awaited<ReturnType<PageRequest<Row>>>) : undefined,
        );
    },
    [queryClient],
  );

  const runPage = useCallback(
    async (mode: PageMode, page: number, throughLoadingToast = false): Promise<PageOutcome<Row> | undefined> => {
      const props = latest.current;
      if (mode === 'replace') generationRef.current += 1;
      const generation = generationRef.current;
      const query = buildPageQuery(mode, page, props.params, props.paginationQueryParams);

      let answer: ApiResult<PageResult<Row>> | undefined | false;
      try {
        const send = () => props.request(query);
        const load = mode === 'replace' ? () => loadFirstPage(send, [...props.listKey, 'page', query]) : send;
        answer = throughLoadingToast ? await debounceRequest(load) : await load();
      } catch {
        answer = undefined;
      }
      if (!mountedRef.current || generation !== generationRef.current) return undefined;

      const next = applyPageAnswer(stateRef.current, answer, mode);
      update({
        ...next,
        hasSucceeded: stateRef.current.hasSucceeded || next.isError === false,
        pageLoading: false,
        refreshing: false,
      });
      latest.current.getFlatListData?.(next.rows);
      const envelope: ApiResult<PageResult<Row>> = answer || { success: false };
      return { ...envelope, totalListDatas: next.rows };
    },
    [loadFirstPage, update],
  );

  const reload = useCallback(() => {
    const props = latest.current;
    if (!props.isFocusPage) return;
    update({ pageLoading: true });
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    void runPage('replace', 1, props.paramsLoading && stateRef.current.hasSucceeded);
  }, [runPage, update]);

  // The first change of a burst reloads at once, the rest once more after the burst.
  const reloadTrigger = useRef<DebouncedFunc<() => void> | undefined>(undefined);
  useEffect(() => {
    const trigger = debounce(reload, RELOAD_DEBOUNCE_MS, { leading: true, trailing: true });
    reloadTrigger.current = trigger;
    return () => trigger.cancel();
  }, [reload]);

  const lastTrigger = useRef<{ params: object; isFocusPage: boolean } | undefined>(undefined);
  useEffect(() => {
    const previous = lastTrigger.current;
    if (previous && previous.isFocusPage === isFocusPage && isEqual(previous.params, params)) return;
    lastTrigger.current = { params, isFocusPage };
    reloadTrigger.current?.();
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const refresh = useCallback(
    async (callback?: (outcome: PageOutcome<Row>) => void) => {
      const current = stateRef.current;
      if (current.refreshing && !current.isError) return;
      refreshCallback?.();
      update({ refreshing: true });
      const outcome = await runPage('replace', 1);
      if (!outcome) return;
      if (outcome.success && showSuccessToast) showToast(t('refreshSuccessful'), { duration: 1, position: 'top' });
      callback?.(outcome);
    },
    [refreshCallback, runPage, showSuccessToast, t, update],
  );

  const loadMore = useCallback(() => {
    const current = stateRef.current;
    // A refresh is about to replace the rows, so a page after the old ones would not fit.
    if (current.isFull || current.pageLoading || current.refreshing || current.isError) return;
    if (!latest.current.isFocusPage) return;
    update({ pageLoading: true });
    void runPage('append', current.currentPage + 1);
  }, [runPage, update]);

  // The footer's reload asks again for the page that failed: page 1 while none has arrived.
  const retry = useCallback(() => {
    const current = stateRef.current;
    if (current.pageLoading || current.refreshing || !latest.current.isFocusPage) return;
    update({ pageLoading: true });
    if (current.currentPage === 0) void runPage('replace', 1);
    else void runPage('append', current.currentPage + 1);
  }, [runPage, update]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (scrollParams) => listRef.current?.scrollToIndex(scrollParams),
      scrollToOffset: (scrollParams) => listRef.current?.scrollToOffset(scrollParams),
      refreshData: (callback) => void refresh(callback),
    }),
    [refresh],
  );

  if (state.pageLoading && state.rows.length === 0 && !state.hasSucceeded) {
    return <SkeletonList />;
  }

  const drawRow: ListRenderItem<MarkedRow<Row>> | undefined =
    renderItem ?? (Item ? ({ item }) => <Item {...item} /> : undefined);
  const hasRows = state.rows.length > 0;
  const showFooter = !state.refreshing && !state.isEmpty;

  return (
    <View style={styles.container}>
      <FlatList
        ref={listRef}
        testID="paged-list"
        style={contentStyle}
        data={state.rows}
        renderItem={drawRow}
        keyExtractor={keyExtractor}
        refreshControl={<RefreshControlComponent refreshing={state.refreshing} onRefresh={() => void refresh()} />}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={<EmptyView style={emptyStyle} />}
        ListFooterComponent={
          showFooter ? (
            <FooterLoadMore
              pageLoadingFull={state.isFull}
              pageLoading={state.pageLoading}
              error={state.isError}
              loadMore={retry}
              style={footerStyle}
            />
          ) : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        contentContainerStyle={[hasRows ? undefined : styles.stretch, scrollViewStyle]}
      />
      {goTop && state.rows.length > GO_TOP_MIN_ROWS ? (
        <Pressable
          testID="paged-list-top"
          accessibilityRole="button"
          style={styles.goTop}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <TopIcon size={52} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  stretch: {
    flexGrow: 1,
  },
  goTop: {
    position: 'absolute',
    right: 5,
    bottom: 40,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
