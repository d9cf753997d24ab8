import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { onSocialChanged, type LeaderboardRow } from '../../api';
import { t } from '../../i18n';
import { LevelBoardGap, LevelRow, LEVEL_ROW_SIZE, useLevelBoard, type LevelBoardRow } from '../../levels';
import { onNavigate, takePending } from '../../nav';
import { useRaceActions, useRaceDay, useRaceProfile } from '../../race';
import { useAuth } from '../../session';
import { Empty, PrimaryButton, Segmented, SkeletonRows, TabScreen, type SegmentedOption } from '../../ui';
import { BoardHead } from './board/BoardHead';
import { BoardRow } from './board/BoardRow';
import { FriendsEmpty } from './board/FriendsEmpty';
import { isLevelTarget, levelRankOf, ownRow, ownScore, PLACEHOLDER_ROWS, showsFriendsEmpty, winsOf, type BoardMode, type BoardScope } from './board/rules';
import { usePointsBoard } from './board/usePointsBoard';

export interface LeaderboardScreenProps {
  active?: boolean;
  /** Leads to the friends tab. */
  onFindFriends?: () => void;
}

/**
 * The board tab. It reads only the two figures it needs of the race state, so a refresh every
 * 30 s that leaves them as they were redraws nothing below.
 */
export function LeaderboardScreen({ active = false, onFindFriends }: LeaderboardScreenProps) {
  const { group } = useRaceDay();
  const { profile } = useRaceProfile();
  const { refresh } = useRaceActions();
  return <Board active={active} onFindFriends={onFindFriends} score={ownScore(group)} wins={winsOf(profile)} refresh={refresh} />;
}

interface BoardProps extends LeaderboardScreenProps {
  active: boolean;
  /** My score in today's race: a change while shown loads the points board again. */
  score: number | null;
  wins: number;
  refresh: () => Promise<void>;
}

// The page's one list: the rows of the mode shown (the records themselves, so rows that stay
// the same are not drawn again), or what stands in their place.
type Marker =
  | { kind: 'levelGap'; error: boolean; loading: boolean }
  | { kind: 'error'; text: string }
  | { kind: 'loading' }
  | { kind: 'empty' };
type Item = { kind: 'level'; row: LevelBoardRow } | { kind: 'points'; row: LeaderboardRow } | Marker;

const LOADING: Marker = { kind: 'loading' };
const EMPTY: Marker = { kind: 'empty' };
const keyOf = (item: Item) => (item.kind === 'level' || item.kind === 'points' ? `${item.kind}-${item.row.id}` : item.kind);

/** One item per row, made once per row record, so the same records give the same items. */
function useItems<R>(rows: readonly R[], kind: 'level' | 'points'): Item[] {
  const [made] = useState(() => new WeakMap<object, Item>());
  return useMemo(
    () =>
      rows.map((row) => {
        let item = made.get(row as object);
        if (!item) {
          item = { kind, row } as Item;
          made.set(row as object, item);
        }
        return item;
      }),
    [rows, kind, made],
  );
}

const Board = memo(function Board({ active, onFindFriends, score, wins, refresh }: BoardProps) {
  const { token } = useAuth();
  const { scope, chooseScope, list, error, load } = usePointsBoard(token ?? null);
  const [mode, setMode] = useState<BoardMode>('levels');
  const [levelRank, setLevelRank] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // A target sent before the first visit waits pending; later ones come over the bus.
  useEffect(() => {
    const take = () => {
      if (takePending(isLevelTarget) !== null) setMode('levels');
    };
    take();
    return onNavigate((target) => {
      if (isLevelTarget(target)) take();
    });
  }, []);

  // The points board loads in both modes (its own row gives the total tile): on showing the tab,
  // on a change of scope or token, and when my score in today's race moves, all while shown.
  useEffect(() => {
    if (active) void load();
  }, [active, load, score]);

  // A social change loads even while hidden.
  useEffect(() => onSocialChanged(() => void load()), [load]);

  const pull = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [refresh, load]);

  const onMe = useCallback((entry: LevelBoardRow | null) => setLevelRank(levelRankOf(entry)), []);
  const levels = useLevelBoard({ active, scope, onMe });
  const levelItems = useItems(levels.rows, 'level');
  const pointItems = useItems(list ?? [], 'points');

  const own = useMemo(() => ownRow(list), [list]);
  const items = useMemo<Item[]>(() => {
    if (mode === 'levels') {
      if (levels.rows.length === 0 && (levels.error || levels.loading)) return [{ kind: 'levelGap', error: levels.error, loading: levels.loading }];
      return showsFriendsEmpty(scope, levels.rows.length) ? [...levelItems, EMPTY] : levelItems;
    }
    if (error !== null) return [{ kind: 'error', text: error }];
    if (!list) return [LOADING];
    return showsFriendsEmpty(scope, list.length) ? [...pointItems, EMPTY] : pointItems;
  }, [mode, levels.rows, levels.error, levels.loading, levelItems, error, list, pointItems, scope]);

  const retryLevels = levels.load;
  const renderItem = useCallback(
    (item: Item): ReactNode => {
      switch (item.kind) {
        case 'level':
          return <LevelRow row={item.row} />;
        case 'points':
          return <BoardRow row={item.row} />;
        case 'levelGap':
          return <LevelBoardGap error={item.error} loading={item.loading} onRetry={retryLevels} />;
        case 'error':
          return (
            <Empty testID="board-error" icon="wifi-off" title={t('common.noConnection')} text={item.text}>
              <PrimaryButton testID="board-retry" label={t('common.retry')} onPress={() => void load()} />
            </Empty>
          );
        case 'loading':
          return <SkeletonRows count={PLACEHOLDER_ROWS} />;
        case 'empty':
          return <FriendsEmpty onFindFriends={onFindFriends} />;
      }
    },
    [retryLevels, load, onFindFriends],
  );

  const scopes: SegmentedOption<BoardScope>[] = [
    { key: 'global', label: t('board.everyone') },
    { key: 'friends', label: t('board.friends') },
  ];
  const modes: SegmentedOption<BoardMode>[] = [
    { key: 'levels', label: t('board.levels') },
    { key: 'points', label: t('race.score') },
  ];

  return (
    <TabScreen
      title={t('board.title')}
      subtitle={t('board.subtitle')}
      header={<BoardHead rank={mode === 'levels' ? levelRank : (own?.rank ?? null)} total={own?.totalScore ?? 0} wins={wins} />}
      refreshing={refreshing}
      onRefresh={pull}
      list={{ data: items, keyExtractor: keyOf, renderItem, itemSize: LEVEL_ROW_SIZE }}
    >
      <View testID={mode === 'levels' ? 'level-board' : 'points-board'} style={styles.controls}>
        <Segmented style={styles.half} value={scope} options={scopes} onChange={chooseScope} />
        <Segmented style={styles.half} value={mode} options={modes} onChange={setMode} />
      </View>
    </TabScreen>
  );
});

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', gap: 10, marginBottom: 14 },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
