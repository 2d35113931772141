import { type ReactElement, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { OrdersScrollController } from './orders_scroll_controller';
import { CustomLoadingIndicator } from '../custom_loading_indicator';

/** How long the loading row waits before bringing itself into view. */
export const LOADING_ROW_JUMP_DELAY_MS = 10;

function LoadingMoreRow({
  controller,
  testID,
}: {
  controller: OrdersScrollController;
  testID: string;
}) {
  useEffect(() => {
    const timer = setTimeout(() => controller.jumpToEnd(), LOADING_ROW_JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [controller]);
  return (
    <View
      testID={testID}
      style={{ width: 30, height: 30, margin: 8, alignSelf: 'center', alignItems: 'center' }}
    >
      <View style={{ transform: [{ scale: 0.6 }], marginTop: -10 }}>
        <CustomLoadingIndicator />
      </View>
    </View>
  );
}

export interface PagedOrderListProps<T> {
  readonly testID: string;
  readonly data: readonly T[];
  /** Anything besides `data` that the rows are drawn with. */
  readonly extraData?: unknown;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly renderItem: ListRenderItem<T>;
  /** The list's scroll position, which it reports and lends its jumps to. */
  readonly controller: OrdersScrollController;
  /** A further page is on its way: the loading row closes the list. */
  readonly isLoadMoreRunning: boolean;
  readonly loadingRowTestID: string;
}

/**
 * An order list that pages as it is scrolled, or while its rows do not fill it, with the loading
 * row while a page comes.
 */
export function PagedOrderList<T>({
  testID,
  data,
  extraData,
  keyExtractor,
  renderItem,
  controller,
  isLoadMoreRunning,
  loadingRowTestID,
}: PagedOrderListProps<T>): ReactElement {
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    controller.attach({
      toEnd: () => list.current?.scrollToEnd({ animated: false }),
      toOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
    });
    return () => controller.attach(null);
  }, [controller]);
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      extraData={extraData}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListFooterComponent={
        isLoadMoreRunning ? (
          <LoadingMoreRow controller={controller} testID={loadingRowTestID} />
        ) : null
      }
      // Heights too, so a list whose rows do not fill it asks for more without a scroll.
      onLayout={({ nativeEvent }) =>
        controller.resize({ viewportHeight: nativeEvent.layout.height })
      }
      onContentSizeChange={(_, contentHeight) => controller.resize({ contentHeight })}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) =>
        controller.update({
          offset: nativeEvent.contentOffset.y,
          maxOffset: Math.max(
            0,
            nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
          ),
        })
      }
    />
  );
}
