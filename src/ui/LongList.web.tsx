// The browser's long list. The toolkit's virtual list re-renders its window and measures its
// rows on nearly every scroll event, which costs more than a plain page of all the rows; this
// one keeps its blocks of rows while the screen stays within them, adds the next block in a
// spare moment, and measures a block once when it is drawn. The browser keeps the rows on the
// screen in place when a block above them comes or goes.
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { blockLengths, blocksOf, leavesGap, nearEnd, nextRange, rowsPerBlock, sameRows, startsOf, type Block, type LongListProps, type Range } from './longList';

export type { LongListProps } from "./longList";

/** The screen's length before the list knows its own. */
const SCREEN = 800;

interface RowProps<T> {
  item: T;
  index: number;
  renderItem: LongListProps<T>['renderItem'];
  extraData: unknown;
}

function RowView<T>({ item, index, renderItem }: RowProps<T>): ReactElement | null {
  return renderItem({ item, index });
}

/** A row draws again only when its record, its place, the way rows are drawn or their extra data change. */
const Row = memo(RowView) as typeof RowView;

interface BlockProps<T> {
  block: Block<T>;
  renderItem: LongListProps<T>['renderItem'];
  keyOf: LongListProps<T>['keyExtractor'];
  style: StyleProp<ViewStyle>;
  onLength: (id: string, length: number) => void;
  horizontal: boolean;
  extraData: unknown;
}

function BlockView<T>({ block, renderItem, keyOf, style, onLength, horizontal, extraData }: BlockProps<T>) {
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    onLength(block.id, horizontal ? width : height);
  };
  return (
    <View style={[styles.block, horizontal ? styles.across : null, style]} onLayout={onLayout}>
      {block.items.map((item, i) => (
        <Row key={keyOf(item, block.start + i)} item={item} index={block.start + i} renderItem={renderItem} extraData={extraData} />
      ))}
    </View>
  );
}

const BlockOfRows = memo(
  BlockView,
  (a, b) =>
    sameRows(a.block.items, b.block.items) &&
    a.block.start === b.block.start &&
    a.block.id === b.block.id &&
    a.renderItem === b.renderItem &&
    a.keyOf === b.keyOf &&
    a.style === b.style &&
    a.horizontal === b.horizontal &&
    a.extraData === b.extraData,
) as typeof BlockView;

/** A scrolling list that builds only the rows within about three screens of what is shown. */
export function LongList<T>(props: LongListProps<T>) {
  const {
    data,
    keyExtractor,
    renderItem,
    itemSize,
    horizontal = false,
    fromEnd = false,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    itemStyle,
    onEndReached,
    onEndReachedThreshold = 0.5,
    extraData,
    onScroll,
    onLayout,
    onContentSizeChange,
    ...scrollProps
  } = props;
  const window = useWindowDimensions();

  // The blocks and their starts, worked out again only when the rows or a measured length change.
  const measured = useRef(new Map<string, number>());
  const layout = useRef<{ data: readonly T[]; keyOf: unknown; per: number; size: number; blocks: Block<T>[]; starts: number[] | null } | null>(null);
  const made = (data: readonly T[], keyOf: LongListProps<T>['keyExtractor'], size: number) => {
    const p = rowsPerBlock(size);
    let l = layout.current;
    if (!l || l.data !== data || l.keyOf !== keyOf || l.per !== p || l.size !== size) {
      l = { data, keyOf, per: p, size, blocks: blocksOf(data, keyOf, p), starts: null };
      layout.current = l;
    }
    l.starts ??= startsOf(blockLengths(l.blocks, measured.current, size));
    return l as { blocks: Block<T>[]; starts: number[] };
  };
  const { blocks, starts } = made(data, keyExtractor, itemSize);
  // Scroll and layout handlers work from the last drawn rows.
  const current = () => {
    const l = layout.current!;
    l.starts ??= startsOf(blockLengths(l.blocks, measured.current, l.size));
    return l as { blocks: Block<T>[]; starts: number[] };
  };

  // Where the list stands: the scroll offset, the screen, the header's length, the way it goes.
  // A list that starts at its end stands there until its first scroll says where it is.
  const firstScreen = (horizontal ? window.width : window.height) || SCREEN;
  const view = useRef({ offset: fromEnd ? Math.max(0, starts[starts.length - 1] - firstScreen) : 0, screen: firstScreen, head: 0, forward: true });
  const viewOf = () => ({ at: view.current.offset - view.current.head, screen: view.current.screen, forward: view.current.forward });

  const [range, setRange] = useState<Range>(() => nextRange({ from: 0, to: 0 }, starts, viewOf()));
  const shown = useRef(range);
  shown.current = range;

  const ended = useRef(-1);
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;
  const length = data.length;
  const checkEnd = useCallback(() => {
    if (!endReached.current || ended.current === length) return;
    if (nearEnd(current().starts, viewOf(), onEndReachedThreshold)) {
      ended.current = length;
      endReached.current();
    }
  }, [length, onEndReachedThreshold]);

  // A gap on the screen is filled at once; the blocks ahead follow one at a time when the page
  // has a moment, and each build asks for the next.
  const wanted = useRef<Range | null>(null);
  const update = useCallback(() => {
    const { starts: now } = current();
    const gap = leavesGap(shown.current, now, viewOf());
    // While a block ahead is being built, scrolling leaves it be: a newer build would throw its
    // work away, and the next one follows once it is in.
    if (wanted.current && !gap) return;
    const base = wanted.current ?? shown.current;
    const next = nextRange(base, now, viewOf());
    if (next === base) return;
    wanted.current = next;
    if (gap) setRange(next);
    else startTransition(() => setRange(next));
  }, []);
  useEffect(() => {
    wanted.current = null;
    update();
    checkEnd();
  }, [range, blocks, update, checkEnd]);

  const onLength = useCallback((id: string, l: number) => {
    // A block taken out of the page reports no length: what it measured while shown stays.
    if (!(l > 0) || measured.current.get(id) === l) return;
    measured.current.set(id, l);
    if (layout.current) layout.current.starts = null;
  }, []);

  const scrollRef = useRef<ScrollViewInstance>(null);
  const atEnd = useRef(true);
  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      const offset = horizontal ? contentOffset.x : contentOffset.y;
      const screen = (horizontal ? layoutMeasurement.width : layoutMeasurement.height) || view.current.screen;
      const content = horizontal ? contentSize.width : contentSize.height;
      view.current = { ...view.current, forward: offset >= view.current.offset, offset, screen };
      atEnd.current = content - (offset + screen) < 24;
      update();
      checkEnd();
      (onScroll as ((e: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined)?.(e);
    },
    [horizontal, update, checkEnd, onScroll],
  );
  const handleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      view.current = { ...view.current, screen: (horizontal ? width : height) || view.current.screen };
      update();
      checkEnd();
      onLayout?.(e);
    },
    [horizontal, update, checkEnd, onLayout],
  );
  const headLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      view.current = { ...view.current, head: horizontal ? width : height };
      update();
    },
    [horizontal, update],
  );

  // A list that starts at its end goes there once drawn, and follows new rows while there.
  const follow = useCallback(() => {
    if (fromEnd && atEnd.current) scrollRef.current?.scrollToEnd({ animated: false });
  }, [fromEnd]);
  useLayoutEffect(follow, [follow, length]);
  const contentChanged = useCallback(
    (w: number, h: number) => {
      follow();
      onContentSizeChange?.(w, h);
    },
    [follow, onContentSizeChange],
  );

  const from = Math.min(range.from, blocks.length);
  const to = Math.min(range.to, blocks.length);
  const before = Math.round(starts[from] ?? 0);
  const after = Math.round((starts[starts.length - 1] ?? 0) - (starts[to] ?? 0));
  const built: ReactElement[] = [];
  for (let i = from; i < to; i++) {
    built.push(
      <BlockOfRows
        key={i}
        block={blocks[i]}
        renderItem={renderItem}
        keyOf={keyExtractor}
        style={itemStyle}
        onLength={onLength}
        horizontal={horizontal}
        extraData={extraData}
      />,
    );
  }

  return (
    <ScrollView
      {...scrollProps}
      ref={scrollRef}
      horizontal={horizontal}
      onScroll={handleScroll}
      scrollEventThrottle={scrollProps.scrollEventThrottle ?? 16}
      onLayout={handleLayout}
      onContentSizeChange={fromEnd || onContentSizeChange ? contentChanged : undefined}
      // A short list that starts at its end stands at the bottom, as a list drawn from the bottom up.
      contentContainerStyle={fromEnd ? [styles.fromEnd, scrollProps.contentContainerStyle] : scrollProps.contentContainerStyle}
    >
      {ListHeaderComponent ? (
        <View style={horizontal ? styles.across : null} onLayout={headLayout}>
          {ListHeaderComponent}
        </View>
      ) : null}
      {length === 0 ? (ListEmptyComponent ?? null) : null}
      {/* Stand-ins for the blocks out of reach, as long as those blocks were drawn (or are thought to be). */}
      {before > 0 ? <View style={horizontal ? { width: before } : { height: before }} /> : null}
      {built}
      {after > 0 ? <View style={horizontal ? { width: after } : { height: after }} /> : null}
      {ListFooterComponent ?? null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A block is laid out and painted on its own: one that comes or goes leaves the others as they
  // were, instead of the browser painting the whole list again. (The style types lack the
  // property; the web renderer passes it through.)
  block: { contain: 'layout paint style' } as ViewStyle,
  across: { flexDirection: 'row' },
  fromEnd: { flexGrow: 1, justifyContent: 'flex-end' },
});
