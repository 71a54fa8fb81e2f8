import { useEffect, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListLoadAlert } from '@/ui/baseKit';
import type { AlertType } from '@/ui/baseKit/Alert';
import * as uiKit from '@/ui/uiKit';

/** The row-less alert's texts: none came, the load failed, and its reload button. */
export interface ListAlertTexts {
  empty: string;
  failed: string;
  reload: string;
}

/** How a screen's list looks and lays out, handed on to the list as it is. */
type ListLook<Item> = Pick<
  FlatListProps<Item>,
  | 'style'
  | 'ListHeaderComponent'
  | 'stickyHeaderIndices'
  | 'numColumns'
  | 'columnWrapperStyle'
  | 'horizontal'
  | 'inverted'
  | 'showsHorizontalScrollIndicator'
  | 'onEndReachedThreshold'
>;

/** What a paged slice holds for its list. */
export interface ListSlice<Item> {
  /** The rows the slice holds for this screen. */
  data: readonly Item[];
  /** A load of the slice is under way. */
  loading: boolean;
  /** The last load succeeded: a list without rows is empty rather than failed. */
  loaded: boolean;
}

export interface PagedListProps<Item> extends ListLook<Item> {
  list: ListSlice<Item>;
  /** The slice holds fewer pages than there are. */
  hasNextPage: boolean;
  onNextPage: () => void;
  /** The first page: when the list is first drawn, on a pull, and from the row-less alert's reload. */
  onRefresh: () => void;
  /** False where the screen asks its own first page (the search's results come with the search). */
  loadsOnOpen?: boolean;
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item) => string;
  /** For the spinner and the alert that stand in place of a list without rows. */
  texts?: ListAlertTexts;
  emptyType?: AlertType;
  spinner?: ReactElement;
  alertStyle?: StyleProp<ViewStyle>;
  /** The screen's own view of a list without rows, instead of the spinner and the alert. */
  rowless?: ReactElement | null;
  /** The list stays drawn without rows, its header over the row-less view. */
  rowlessInList?: boolean;
  listRef?: Ref<FlatList<Item>>;
}

const pageSpinner = <uiKit.Spinner page />;

/**
 * A list read page by page from a slice: the first page when it is drawn, the next at its end, pull to refresh,
 * and a spinner or an alert while it has no rows. The next page is asked only while there is one, none loads,
 * and the page before has drawn, so an end reached twice before the list drew again asks once.
 */
export function PagedList<Item>({
  list: { data: rows, loading, loaded },
  hasNextPage,
  onNextPage,
  onRefresh,
  loadsOnOpen = true,
  renderItem,
  keyExtractor,
  texts,
  emptyType,
  spinner = pageSpinner,
  alertStyle,
  rowless,
  rowlessInList = false,
  listRef,
  onEndReachedThreshold = 0.5,
  ...look
}: PagedListProps<Item>) {
  const asked = useRef(false);

  useLayoutEffect(() => {
    if (loadsOnOpen) onRefresh();
  }, [loadsOnOpen, onRefresh]);

  // The rows drawn, or a load ended: the end may ask again.
  useEffect(() => {
    asked.current = false;
  }, [rows, loading]);

  const endReached = () => {
    if (asked.current || loading || !hasNextPage) return;
    asked.current = true;
    onNextPage();
  };

  const alert = texts ? (
    <View style={look.style}>
      <ListLoadAlert
        loaded={loaded}
        emptyText={texts.empty}
        failedText={texts.failed}
        reloadText={texts.reload}
        onReload={onRefresh}
        emptyType={emptyType}
        style={alertStyle}
      />
    </View>
  ) : null;
  const rowlessView = rowless !== undefined ? rowless : loading ? spinner : alert;

  if (rows.length === 0 && !rowlessInList) return rowlessView;
  return (
    <FlatList
      ref={listRef}
      {...look}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={rowlessInList ? rowlessView : null}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      onEndReached={endReached}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}
