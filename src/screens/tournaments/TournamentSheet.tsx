import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRtl, t, useI18n } from '../../i18n';
import { openUserSheet } from '../../nav';
import { useAuth } from '../../session';
import { colors, Empty, LongList, OverlayPage, PrimaryButton, SkeletonRows, useInsets, useKeptRows, usePullRefresh } from '../../ui';
import { lastPrizePlace } from './display';
import { AwardNote, Description, OwnCard } from './pageBlocks';
import { Podium } from './Podium';
import { PrizeList } from './PrizeList';
import type { Tournament, TournamentStanding } from './records';
import { SheetHead } from './SheetHead';
import { isOwn, podiumOf } from './standings';
import { StandingRow, StandingsHead, standingItems, type StandingItem } from './Standings';
import { useTournament } from './useTournament';

export interface TournamentSheetProps {
  /** The tournament shown; the page is open while one is set. */
  id: number | null;
  /** Called once the closing slide has ended. */
  onClose: () => void;
}

/**
 * The tournament page: slides in for an id, and starts afresh (cleared, sliding in again, read
 * anew) for each new id and each new session.
 */
export function TournamentSheet({ id, onClose }: TournamentSheetProps) {
  const session = useSessionCount();
  return <Opening key={id === null ? 'none' : `${String(id)}/${String(session)}`} id={id} onClose={onClose} />;
}

/** Counts the session tokens seen, so a new one can start the page over without naming it. */
function useSessionCount(): number {
  const { token } = useAuth();
  const [seen, setSeen] = useState({ token, count: 0 });
  if (seen.token === token) return seen.count;
  setSeen({ token, count: seen.count + 1 });
  return seen.count + 1;
}

function Opening({ id, onClose }: TournamentSheetProps) {
  // Back and the system back slide the page out; the id goes once it is gone.
  const [leaving, setLeaving] = useState(false);
  const leave = useCallback(() => setLeaving(true), []);
  return (
    <OverlayPage testID="tournament-page" open={id !== null && !leaving} onClose={leave} onClosed={onClose} style={styles.page}>
      {id !== null ? <Page id={id} onBack={leave} /> : null}
    </OverlayPage>
  );
}

function Page({ id, onBack }: { id: number; onBack: () => void }) {
  useI18n();
  const { token, user } = useAuth();
  const { held, failed, refresh, retry } = useTournament(id, token);
  return (
    <>
      <SheetHead held={held} rtl={isRtl()} onBack={onBack} />
      {held ? (
        <Body x={held} userId={user?.id ?? null} onRefresh={refresh} />
      ) : failed ? (
        <Empty testID="tournament-failed" icon="wifi-off" title={t('common.loadFailed')}>
          <PrimaryButton label={t('common.retry')} onPress={retry} />
        </Empty>
      ) : (
        <SkeletonRows count={6} style={styles.skeleton} />
      )}
    </>
  );
}

interface BodyProps {
  x: Tournament;
  userId: number | null;
  onRefresh: () => Promise<void>;
}

function Body({ x, userId, onRefresh }: BodyProps) {
  const insets = useInsets();
  const { scrollProps, indicator } = usePullRefresh({ onRefresh });
  const own = useCallback((s: TournamentStanding) => isOwn(s, userId), [userId]);
  const podium = podiumOf(x.items);
  // The blocks above stand as the list's head; the standings are its rows, built near the screen.
  const items = useKeptRows(
    useMemo(() => standingItems(x.items, x.metric, lastPrizePlace(x.prizes), own), [x.items, x.metric, x.prizes, own]),
    standingKey,
  );
  const head = (
    <>
      {x.award ? <AwardNote award={x.award} /> : null}
      {x.me ? <OwnCard x={x} me={x.me} /> : null}
      {x.description !== '' ? <Description text={x.description} /> : null}
      {podium.length > 0 ? <Podium podium={podium} metric={x.metric} isOwn={own} onUser={openStanding} /> : null}
      {x.prizes.length > 0 ? <PrizeList prizes={x.prizes} /> : null}
      <StandingsHead empty={x.items.length === 0} />
    </>
  );
  return (
    <View style={styles.body}>
      <LongList
        testID="tournament-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 28 }]}
        data={items}
        keyExtractor={standingKey}
        renderItem={renderStanding}
        itemSize={STANDING_SIZE}
        ListHeaderComponent={head}
        {...scrollProps}
      />
      {indicator}
    </View>
  );
}

/** A standing's row with its gap, about, before it is drawn. */
const STANDING_SIZE = 59;
const standingKey = (item: StandingItem) => item.key;
const renderStanding = ({ item }: { item: StandingItem }) => <StandingRow item={item} onUser={openStanding} />;

/** Another participant's sheet, from the standing's own fields. */
function openStanding(s: TournamentStanding): void {
  if (s.id === null) return;
  openUserSheet({ id: s.id, fullName: s.fullName, username: s.username, avatar: s.avatar });
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.sheet },
  skeleton: { margin: 16 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16 },
});
