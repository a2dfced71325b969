import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadFailed } from './LoadFailed';

export const LIST_FAILED_TEXT = 'This list could not be loaded.';

export type RNFlatListPProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'style'
> & {
  data?: readonly T[] | null;
  /** Draws one row from the item alone. */
  renderItem?: (item: T) => ReactElement | null;
  /** When given, draws rows instead of `renderItem`, from the item and its position. */
  renderItemIndex?: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** The caller's flag: a fetch of the list is under way. */
  refreshing?: boolean;
  onRefresh?: () => unknown;
  /** Asks the caller for its next page. */
  onEndReached?: () => void;
  /** Set once no further page will come: the list stops asking and shows `endComponent`. */
  isDataEmpty?: boolean;
  endComponent?: ReactElement | null;
  loadingComponent?: ReactElement | null;
  emptyListComponent?: ReactElement | null;
  errorComponent?: ReactElement | null;
  /** The caller's last load failed: an empty list shows that (and a retry by `onRefresh`), not "empty". */
  failed?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Vertical list with pull-to-refresh, loading/empty views and an end footer. It keeps no page
 * counter: the caller fetches the next page in `onEndReached` and sets `isDataEmpty` at the end.
 */
export function RNFlatListP<T>({
  data,
  renderItem,
  renderItemIndex,
  refreshing = false,
  onRefresh,
  onEndReached,
  isDataEmpty = false,
  endComponent,
  loadingComponent,
  emptyListComponent,
  errorComponent,
  failed = false,
  style,
  ...rest
}: RNFlatListPProps<T>) {
  // Our own pull flag: the caller's `refreshing` also covers fetches the user did not pull for.
  const [pulling, setPulling] = useState(false);
  const empty = !data || data.length === 0;

  const pull = async () => {
    setPulling(true);
    try {
      await onRefresh?.();
    } catch (e) {
      console.warn('List refresh failed:', e instanceof Error ? e.message : e);
    } finally {
      setPulling(false);
    }
  };

  if (empty && !pulling) {
    if (refreshing && loadingComponent) return loadingComponent;
    if (!refreshing && failed) {
      return (
        errorComponent ?? (
          <LoadFailed
            testID="kit.list.failed"
            message={LIST_FAILED_TEXT}
            onRetry={onRefresh ? () => void pull() : undefined}
          />
        )
      );
    }
    if (!refreshing && emptyListComponent) return emptyListComponent;
    if (!refreshing && errorComponent) return errorComponent;
  }

  const footer = isDataEmpty
    ? (endComponent ?? undefined)
    : refreshing && !pulling
      ? (loadingComponent ?? <ActivityIndicator aria-label="Loading" testID="kit.list.busy" />)
      : undefined;

  return (
    <FlatList<T>
      data={data ?? []}
      renderItem={(info) =>
        renderItemIndex ? renderItemIndex(info) : (renderItem?.(info.item) ?? null)
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!isDataEmpty) onEndReached?.();
      }}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      style={style}
      {...rest}
    />
  );
}
