import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { useAuth } from '../session';
import { colors, Empty, GOLD, PrimaryButton, SkeletonRows } from '../ui';
import { levelApi, readBoard } from './api';
import { AvatarLv } from './AvatarLv';
import { BoardCard, BoardName, BoardPlace } from './BoardRowParts';
import { useLevelReload } from './bus';
import { LevelStar } from './LevelStar';
import { rowProgress } from './rules';
import { StatChips } from './StatChips';
import type { LevelBoardRow, LevelScope } from './types';

const PLACEHOLDER_ROWS = 6;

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
          <View testID="level-row-progress" style={[styles.progressFill, { width: rowProgress(row.progress) }]} />
        </View>
      </View>
      <LevelStar level={row.level} size={36} />
    </BoardCard>
  );
});

export interface LevelBoardViewProps {
  rows: LevelBoardRow[];
  /** The last load failed. */
  error?: boolean;
  /** No answer yet for the running load. */
  loading?: boolean;
  onRetry?: () => void;
  footer?: (count: number) => ReactNode;
}

/** The board's look for given rows: placeholders while loading, a retry block after a failure. */
export function LevelBoardView({ rows, error = false, loading = false, onRetry, footer }: LevelBoardViewProps) {
  if (rows.length === 0 && error) {
    return (
      <Empty testID="level-board-error" icon="wifi-off" title={t('common.noConnection')} text={t('common.loadFailed')}>
        <PrimaryButton label={t('common.retry')} onPress={onRetry} />
      </Empty>
    );
  }
  if (rows.length === 0 && loading) return <SkeletonRows count={PLACEHOLDER_ROWS} />;
  return (
    <View testID="level-board">
      {rows.map((row, i) => (
        <LevelRow key={`${row.id}:${i}`} row={row} />
      ))}
      {footer ? footer(rows.length) : null}
    </View>
  );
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

interface BoardState {
  rows: LevelBoardRow[];
  error: boolean;
  loading: boolean;
}

/** The leaderboard by level, for everyone or among friends. */
export function LevelBoard({ active, scope = 'global', footer, onMe }: LevelBoardProps) {
  const { token } = useAuth();
  const [state, setState] = useState<BoardState>({ rows: [], error: false, loading: true });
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

  const load = useCallback(() => {
    if (!token) return;
    const call = ++latest.current;
    setState({ rows: [], error: false, loading: true });
    levelApi.board(token, scope).then(
      (answer) => {
        if (call !== latest.current) return;
        const board = readBoard(answer);
        setState({ rows: board.rows, error: false, loading: false });
        onMeRef.current?.(board.me);
      },
      () => {
        if (call !== latest.current) return;
        setState({ rows: [], error: true, loading: false });
      },
    );
  }, [token, scope]);

  useEffect(() => {
    if (active) load();
  }, [active, load]);

  useLevelReload(load);

  return <LevelBoardView rows={state.rows} error={state.error} loading={state.loading} onRetry={load} footer={footer} />;
}

const styles = StyleSheet.create({
  middle: { flex: 1, minWidth: 0 },
  chips: { marginTop: 6 },
  progressTrack: { marginTop: 8, height: 4, borderRadius: 2, backgroundColor: colors.track, overflow: 'hidden' },
  progressFill: { height: '100%', borderRadius: 2, backgroundColor: GOLD },
});
