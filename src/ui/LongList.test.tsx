/*
 * Checks which rows LongList builds, which it draws again after a reload, when it asks for more
 * and what it shows when empty. The first three cases go through `counted`, whose spy records the
 * id of each row drawn; the others render the list directly.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { keepRows } from './keep';
import { LongList } from './LongList';

interface Person {
  id: number;
  name: string;
}

/**
 * Each call makes new objects, so two calls give rows that are equal but not identical, as a
 * reload would.
 */
const people = (n: number, name = (i: number) => `Person ${i}`): Person[] => Array.from({ length: n }, (_, i) => ({ id: i, name: name(i) }));
const keyOf = (p: Person) => String(p.id);

/** A list whose rows count their draws, and whose data can be read again as the service would send it. */
function counted(first: Person[]) {
  const drawn = vi.fn();
  // Made once, outside `Page`: a new function on each redraw could itself cause rows to be drawn
  // again and blur the count.
  const renderItem = ({ item }: { item: Person }) => {
    drawn(item.id);
    return <Text testID="row">{item.name}</Text>;
  };
  // Filled in while `Page` draws, so it can be called only after `render`. `act` flushes the
  // update before the next expectation reads the spy.
  let reload!: (next: Person[]) => void;
  function Page() {
    const [rows, setRows] = useState(first);
    reload = (next) => act(() => setRows((before) => keepRows(before, next, (p) => p.id)));
    return <LongList testID="list" data={rows} keyExtractor={keyOf} renderItem={renderItem} itemSize={40} />;
  }
  render(<Page />);
  return { drawn, reload: (next: Person[]) => reload(next) };
}

describe('LongList', () => {
  it('builds only the rows of about three screens of 10,000', () => {
    const { drawn } = counted(people(10_000));
    const built = screen.getAllByTestId('row').length;
    // At 40 a row these bounds mean 800 to 3,560 of height. The last check also proves that the
    // built rows are the first ones, in order, each drawn once.
    expect(built).toBeGreaterThanOrEqual(20);
    expect(built).toBeLessThan(90);
    expect(drawn.mock.calls.map(([id]) => id)).toEqual([...Array(built).keys()]);
  });

  it('draws no row again when a reload brings the same rows, and only the changed row when one changed', () => {
    const { drawn, reload } = counted(people(50));
    // Drops the draws of the first build, so what follows counts redraws alone.
    drawn.mockClear();
    reload(people(50));
    expect(drawn).not.toHaveBeenCalled();
    reload(people(50, (i) => (i === 3 ? 'Renamed' : `Person ${i}`)));
    expect(drawn.mock.calls).toEqual([[3]]);
    expect(screen.getByText('Renamed')).toBeTruthy();
  });

  it('keeps a row’s elements when a row comes before it (rows are keyed by id, not place)', () => {
    const { reload } = counted(people(5));
    const third = screen.getByText('Person 2');
    // Person 2 moves from place 2 to place 3. Keyed by place, its old element would now read
    // Person 1, and the identity check would fail.
    reload([{ id: 99, name: 'New' }, ...people(5)]);
    expect(screen.getByText('Person 2')).toBe(third);
    expect(screen.getAllByTestId('row').map((r) => r.textContent).slice(0, 2)).toEqual(['New', 'Person 0']);
  });

  it('a list that starts at its end builds its last rows first', () => {
    render(<LongList fromEnd data={people(1_000)} keyExtractor={keyOf} renderItem={({ item }) => <Text testID="row">{item.name}</Text>} itemSize={40} />);
    const names = screen.getAllByTestId('row').map((r) => r.textContent);
    // The last row in the document is still Person 999, so starting at the end leaves the reading
    // order as it was.
    expect(names.at(-1)).toBe('Person 999');
    expect(names).not.toContain('Person 0');
  });

  it('asks for more once per length of the rows while their end is in reach', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<LongList data={people(3)} keyExtractor={keyOf} renderItem={({ item }) => <Text>{item.name}</Text>} itemSize={40} onEndReached={onEnd} />);
    // A new array of the same length must not ask again; growing from 3 to 6 must.
    rerender(<LongList data={people(3)} keyExtractor={keyOf} renderItem={({ item }) => <Text>{item.name}</Text>} itemSize={40} onEndReached={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
    rerender(<LongList data={people(6)} keyExtractor={keyOf} renderItem={({ item }) => <Text>{item.name}</Text>} itemSize={40} onEndReached={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('shows its empty text without rows, under the header', () => {
    render(<LongList data={[]} keyExtractor={keyOf} renderItem={() => null} itemSize={40} ListHeaderComponent={<Text>Head</Text>} ListEmptyComponent={<Text>Nobody</Text>} />);
    // The result is a bit mask: the bit is set when Nobody comes after Head in the document.
    expect(screen.getByText('Head').compareDocumentPosition(screen.getByText('Nobody')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
