import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fmt, t } from '../i18n';
import { openUserSheet } from '../nav';
import { useAuth } from '../session';
import { Card, colors, Empty, fonts, GOLD, Medal, PlusMark, PrimaryButton, SkeletonRows } from '../ui';
import { levelApi, readBoard } from './api';
import { AvatarLv } from './AvatarLv';
import { useLevelReload } from './bus';
import { LevelStar } from './LevelStar';
import { rowProgress } from './rules';
import { StatChips } from './StatChips';
import type { LevelBoardRow, LevelScope } from './types';

const PLACEHOLDER_ROWS = 6;
const OWN_GROUND = '#F4FBF8';

function Place({ rank }: { rank: number }) {
  return (
    <View style={styles.place}>
      {rank === 1 || rank === 2 || rank === 3 ? <Medal rank={rank} size={28} /> : <Text style={styles.placeText}>{fmt(rank)}</Text>}
    </View>
  );
}

/** One place of the level board; another user's row opens their page. */
export const LevelRow = memo(function LevelRow({ row }: { row: LevelBoardRow }) {
  const walking = (row.todaySteps ?? 0) > 0;
  const content = (
    <>
      <Place rank={row.rank} />
      <AvatarLv id={row.id} name={row.fullName} uri={row.avatar} size={42} walking={walking} staff={row.staff} frame={row.frame} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {row.fullName}
          </Text>
          {row.plus ? <PlusMark size={15} /> : null}
          <Text numberOfLines={1} style={styles.handle}>
            @{row.username}
          </Text>
        </View>
        <StatChips wins={row.wins} streak={row.streak} steps={row.todaySteps} style={styles.chips} />
        <View style={styles.progressTrack}>
          <View testID="level-row-progress" style={[styles.progressFill, { width: rowProgress(row.progress) }]} />
        </View>
      </View>
      <LevelStar level={row.level} size={36} />
    </>
  );
  if (row.me) {
    return (
      <Card testID="level-row-me" style={[styles.card, styles.own]}>
        {content}
      </Card>
    );
  }
  return (
    <Pressable
      testID="level-row"
      accessibilityRole="button"
      accessibilityLabel={row.fullName}
      onPress={() => openUserSheet(row)}
      style={({ pressed }) => [styles.pressable, { opacity: pressed ? 0.85 : 1 }]}
    >
      <Card style={styles.card}>{content}</Card>
    </Pressable>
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
  pressable: { marginBottom: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 12 },
  own: { marginBottom: 10, borderWidth: 1.5, borderColor: colors.teal, backgroundColor: OWN_GROUND },
  place: { width: 34, alignItems: 'center', justifyContent: 'center' },
  placeText: { fontFamily: fonts.bold, fontSize: 15, color: colors.inkSoft },
  middle: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  name: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  handle: { flexShrink: 1, maxWidth: '50%', fontFamily: fonts.regular, fontSize: 13, color: colors.muted },
  chips: { marginTop: 6 },
  progressTrack: { marginTop: 8, height: 4, borderRadius: 2, backgroundColor: colors.track, overflow: 'hidden' },
  progressFill: { height: '100%', borderRadius: 2, backgroundColor: GOLD },
});
