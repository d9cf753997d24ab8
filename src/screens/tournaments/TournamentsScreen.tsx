import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../i18n';
import { openTournament } from '../../nav';
import { useAuth } from '../../session';
import { Empty, PrimaryButton, SectionTitle, SkeletonRows, TabScreen } from '../../ui';
import { SponsorLine } from './parts';
import type { Tournament } from './records';
import { sectionsOf } from './sections';
import { TournamentCard } from './TournamentCard';
import { tourApi } from './tourApi';

export interface TournamentsScreenProps {
  /** Whether this tab is the one shown: each time it turns true, the list is read again. */
  active?: boolean;
}

interface Shown {
  /** None until the first answer. */
  list: Tournament[] | null;
  /** The first read failed and nothing is held. */
  failed: boolean;
}

/** The tournaments tab: ongoing, upcoming and finished tournaments, a card each. */
export function TournamentsScreen({ active = false }: TournamentsScreenProps) {
  const { token } = useAuth();
  const [shown, setShown] = useState<Shown>({ list: null, failed: false });
  // Reads are numbered; an answer older than the one shown is dropped.
  const asked = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const read = useCallback(async () => {
    if (!token) return;
    const n = ++asked.current;
    try {
      const { items } = await tourApi.list(token);
      if (!mounted.current || n < applied.current) return;
      applied.current = n;
      setShown({ list: items, failed: false });
    } catch {
      // Quiet: what is shown stays; only a first read tells that it failed.
      if (mounted.current) setShown((s) => (s.list === null ? { list: null, failed: true } : s));
    }
  }, [token]);

  useEffect(() => {
    if (active) void read();
  }, [active, read]);

  const retry = useCallback(() => {
    setShown({ list: null, failed: false });
    void read();
  }, [read]);

  return (
    <TabScreen title={t('tour.title')} subtitle={t('tour.subtitle')} onRefresh={read}>
      <Body shown={shown} onRetry={retry} />
    </TabScreen>
  );
}

function Body({ shown, onRetry }: { shown: Shown; onRetry: () => void }) {
  const { list, failed } = shown;
  if (list === null) {
    if (!failed) return <SkeletonRows count={3} square />;
    return (
      <Empty testID="tournaments-failed" icon="wifi-off" title={t('common.loadFailed')}>
        <PrimaryButton label={t('common.retry')} onPress={onRetry} />
      </Empty>
    );
  }
  if (list.length === 0) return <Empty testID="tournaments-empty" icon="trophy-outline" title={t('tour.emptyTitle')} text={t('tour.emptyText')} />;
  return (
    <>
      {sectionsOf(list).map(({ key, items }) => (
        <Section key={key} title={t(key)} items={items} />
      ))}
      <SponsorLine testID="tournaments-sponsor" style={styles.sponsor} />
    </>
  );
}

function Section({ title, items }: { title: string; items: Tournament[] }) {
  return (
    <>
      <SectionTitle style={styles.section}>{title}</SectionTitle>
      {items.map((x) => (
        <TournamentCard key={x.id} x={x} onPress={() => openTournament(x.id)} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  sponsor: { marginVertical: 8 },
});
