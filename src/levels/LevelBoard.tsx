import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { useAuth } from '../session';
import { colors, Empty, GOLD, keepRows, keptStyle, LongList, PrimaryButton, SkeletonRows } from '../ui';
import { levelApi, readBoard } from './api';
import { AvatarLv } from './AvatarLv';
import { BoardCard, BoardName, BoardPlace } from './BoardRowParts';
import { useLevelReload } from './bus';
import { LevelStar } from './LevelStar';
import { rowProgress } from './rules';
import { StatChips } from './StatChips';
import type { LevelBoardRow, LevelScope } from './types';

const PLACEHOLDER_ROWS = 6;
/** A board row's height with its gap, about, before it is drawn. */
export const LEVEL_ROW_SIZE = 94;

const progressFill = (share: string) => keptStyle(`levelRow:${share}`, () => ({ width: share as `${number}%` }));

/** One place of the level board; another user's row opens their page. */
export const LevelRow = memo(function LevelRow({ row }: { row: LevelBoardRow }) {
  const walking = (row.todaySteps ?? 0) > 0;
  return (
    <BoardCard user={row} testID="level-row">
      <BoardPlace rank={row.rank} />
      <AvatarLv id={row.id} name={row.fullName} uri={row.avatar} size={42} walking={walking} staff={row.staff} frame={row.frame} />
      <View style={styles.middle}>
        <BoardName name={row.fullName} plus={row.plus} username={row.username} />
        <StatChips wins={row.wins} streak={row.streak} steps={row.todaySteps} style={styles.chips} />
        <View style={styles.progressTrack}>
          <View testID="level-row-progress" style={[styles.progressFill, progressFill(rowProgress(row.progress))]} />
        </View>
      </View>
      <LevelStar level={row.level} size={36} />
    </BoardCard>
  );
});

export const levelRowKey = (row: LevelBoardRow) => String(row.id);
export const renderLevelRow = ({ item }: { item: LevelBoardRow }) => <LevelRow row={item} />;

export interface LevelBoardState {
  rows: LevelBoardRow[];
  /** The last load failed. */
  error: boolean;
  /** No answer yet for the running load. */
  loading: boolean;
  load: () => void;
}

/** What stands in place of the rows while there are none: the retry block after a failure, placeholders while loading. */
export function LevelBoardGap({ error, loading, onRetry }: { error: boolean; loading: boolean; onRetry?: () => void }) {
  if (error) {
    return (
      <Empty testID="level-board-error" icon="wifi-off" title={t('common.noConnection')} text={t('common.loadFailed')}>
        <PrimaryButton label={t('common.retry')} onPress={onRetry} />
      </Empty>
    );
  }
  return loading ? <SkeletonRows count={PLACEHOLDER_ROWS} /> : null;
}

export interface LevelBoardProps {
  /** The page that shows the board is visible. */
  active: boolean;
  scope?: LevelScope;
  /** Given the number of rows, what stands below them. */
  footer?: (count: number) => ReactNode;
  /** After each answer: the user's own place on this board, or null. */
  onMe?: (me: LevelBoardRow | null) => void;
}

/**
 * The level board's rows and their loading. A reload keeps the rows on screen until its answer
 * replaces them, and rows that come back unchanged keep their records, so they are not drawn
 * again; another scope starts from the placeholders.
 */
export function useLevelBoard({ active, scope = 'global', onMe }: Omit<LevelBoardProps, 'footer'>): LevelBoardState {
  const { token } = useAuth();
  const [state, setState] = useState<Omit<LevelBoardState, 'load'>>({ rows: [], error: false, loading: true });
  const onMeRef = useRef(onMe);
  useEffect(() => {
    onMeRef.current = onMe;
  });
  // Only the latest load may fill the board: a late answer for an earlier scope is dropped.
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );
  const shownScope = useRef(scope);

  const load = useCallback(() => {
    if (!token) return;
    const call = ++latest.current;
    const fresh = shownScope.current !== scope;
    shownScope.current = scope;
    setState((s) => ({ rows: fresh ? [] : s.rows, error: false, loading: true }));
    levelApi.board(token, scope).then(
      (answer) => {
        if (call !== latest.current) return;
        const board = readBoard(answer);
        setState((s) => ({ rows: keepRows(s.rows, board.rows, levelRowKey), error: false, loading: false }));
        onMeRef.current?.(board.me);
      },
      () => {
        if (call !== latest.current) return;
        setState((s) => ({ ...s, error: true, loading: false }));
      },
    );
  }, [token, scope]);

  useEffect(() => {
    if (active) load();
  }, [active, load]);

  useLevelReload(load);

  return { ...state, load };
}

/** The leaderboard by level, for everyone or among friends, as a list of its own. */
export function LevelBoard({ active, scope = 'global', footer, onMe }: LevelBoardProps) {
  const { rows, error, loading, load } = useLevelBoard({ active, scope, onMe });
  const gap = rows.length === 0 && (error || loading);
  return (
    <LongList
      testID="level-board"
      data={rows}
      keyExtractor={levelRowKey}
      renderItem={renderLevelRow}
      itemSize={LEVEL_ROW_SIZE}
      ListEmptyComponent={<LevelBoardGap error={error} loading={loading} onRetry={load} />}
      ListFooterComponent={!gap && footer ? <>{footer(rows.length)}</> : null}
    />
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, minWidth: 0 },
  chips: { marginTop: 6 },
  progressTrack: { marginTop: 8, height: 4, borderRadius: 2, backgroundColor: colors.track, overflow: 'hidden' },
  progressFill: { height: '100%', borderRadius: 2, backgroundColor: GOLD },
});
