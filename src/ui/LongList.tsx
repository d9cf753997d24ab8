// On the phone the toolkit's virtual list builds the rows near the screen on its own; it is
// animated so that a page's scroll offset can feed the animation driver.
import { useCallback, useMemo } from 'react';
import { Animated, View, type FlatList, type ListRenderItemInfo } from 'react-native';
import { rowsPerBlock, type LongListProps } from './longList';

export type { LongListProps } from './longList';

const AnimatedList = Animated.FlatList as unknown as typeof FlatList;

/** A scrolling list that builds only the rows near what is shown. */
export function LongList<T>({ data, renderItem, itemSize, fromEnd = false, itemStyle, ListHeaderComponent, ListFooterComponent, ListEmptyComponent, ...rest }: LongListProps<T>) {
  // A list that starts at its end is drawn from the bottom up, fed its rows last first.
  const rows = useMemo(() => (fromEnd ? [...data].reverse() : (data as T[])), [data, fromEnd]);
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const row = renderItem({ item, index: fromEnd ? data.length - 1 - index : index });
      return itemStyle ? <View style={itemStyle}>{row}</View> : row;
    },
    [renderItem, itemStyle, fromEnd, data.length],
  );
  const batch = rowsPerBlock(itemSize) * 3;
  return (
    <AnimatedList
      {...rest}
      data={rows}
      renderItem={render}
      inverted={fromEnd}
      ListEmptyComponent={ListEmptyComponent ? <>{ListEmptyComponent}</> : undefined}
      ListHeaderComponent={(fromEnd ? ListFooterComponent : ListHeaderComponent) ?? undefined}
      ListFooterComponent={(fromEnd ? ListHeaderComponent : ListFooterComponent) ?? undefined}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={5}
    />
  );
}
