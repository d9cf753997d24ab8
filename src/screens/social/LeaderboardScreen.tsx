import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { onSocialChanged, type LeaderboardRow } from '../../api';
import { t } from '../../i18n';
import { LevelBoard, type LevelBoardRow } from '../../levels';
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

type Item = { kind: 'levels' } | { kind: 'error' } | { kind: 'loading' } | { kind: 'empty' } | { kind: 'row'; row: LeaderboardRow };

const LEVELS: Item[] = [{ kind: 'levels' }];
const ERROR: Item[] = [{ kind: 'error' }];
const LOADING: Item[] = [{ kind: 'loading' }];
const EMPTY: Item = { kind: 'empty' };
const keyOf = (item: Item) => (item.kind === 'row' ? `row-${item.row.id}` : item.kind);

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
  const levelFooter = useCallback(
    (count: number) => (showsFriendsEmpty(scope, count) ? <FriendsEmpty onFindFriends={onFindFriends} /> : null),
    [scope, onFindFriends],
  );

  const own = useMemo(() => ownRow(list), [list]);
  const items = useMemo<Item[]>(() => {
    if (mode === 'levels') return LEVELS;
    if (error !== null) return ERROR;
    if (!list) return LOADING;
    const rows = list.map((row): Item => ({ kind: 'row', row }));
    return showsFriendsEmpty(scope, list.length) ? [...rows, EMPTY] : rows;
  }, [mode, error, list, scope]);

  const renderItem = (item: Item): ReactNode => {
    switch (item.kind) {
      case 'levels':
        return <LevelBoard active={active} scope={scope} footer={levelFooter} onMe={onMe} />;
      case 'error':
        return (
          <Empty testID="board-error" icon="wifi-off" title={t('common.noConnection')} text={error ?? ''}>
            <PrimaryButton testID="board-retry" label={t('common.retry')} onPress={() => void load()} />
          </Empty>
        );
      case 'loading':
        return <SkeletonRows count={PLACEHOLDER_ROWS} />;
      case 'empty':
        return <FriendsEmpty onFindFriends={onFindFriends} />;
      case 'row':
        return <BoardRow row={item.row} />;
    }
  };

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
      list={{ data: items, keyExtractor: keyOf, renderItem }}
    >
      <View style={styles.controls}>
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
