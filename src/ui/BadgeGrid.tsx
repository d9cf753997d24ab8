/*
 * Draws badges as a grid of pressable cells, plus a dialog that shows one of them in full. The
 * grid holds the one piece of state, the record last tapped: a cell hands its record up through
 * `onOpen`, the state goes down to the detail, and closing sets it back to null. Cell and detail
 * take a badge's texts, counts and fraction from the same helpers, and both treat it as earned by
 * the same strict test.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BadgeInfo } from '../api';
import { t, useI18n } from '../i18n';
import { badgeCounts, badgeDescription, badgeFraction, badgeTitle } from './badges';
import { PrimaryButton } from './buttons';
import { Dialog, useLastGiven } from './dialog';
import { FitText } from './FitText';
import { FeatherIcon } from './icons';
import { ProgressBar } from './ProgressBar';
import { colors, fonts } from './theme';

/**
 * Worn by the earned circle in the cell and in the detail. A view's width includes its border, so
 * the 58 wide circle keeps its outer size whether earned or locked.
 */
const WARM = { backgroundColor: '#FFF1DF', borderWidth: 2, borderColor: '#FFD29B' } as const;

/**
 * The memo holds because both props keep their identity: the grid passes the state setter itself,
 * which React keeps stable. An inline arrow there would redraw each cell whenever a detail opens
 * or closes.
 */
const BadgeCell = memo(function BadgeCell({ badge, onOpen }: { badge: BadgeInfo; onOpen: (b: BadgeInfo) => void }) {
  useI18n(); // memoised: a built-in title follows a language change through the context
  const title = badgeTitle(badge);
  // Strictly true: a missing or null flag counts as locked, and the cell then shows the counts
  // instead of the tick.
  const earned = badge.earned === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(badge)}
      style={({ pressed }) => [styles.cell, !earned && styles.cellLocked, pressed && styles.cellPressed]}
    >
      <View style={[styles.circle, earned ? WARM : styles.circleLocked]}>
        <Text style={[styles.emoji, !earned && styles.emojiLocked]}>{badge.emoji}</Text>
      </View>
      <Text numberOfLines={1} style={styles.cellTitle}>
        {title}
      </Text>
      <FitText min={0.6} style={styles.cellNote}>
        {earned ? '✓' : badgeCounts(badge)}
      </FitText>
    </Pressable>
  );
});

export interface BadgeGridProps {
  /**
   * Null, a missing list or a value that is not an array gives an empty grid.
   */
  badges?: readonly BadgeInfo[] | null;
}

/** All badges, four to a row; a tap opens the badge's detail. */
export function BadgeGrid({ badges }: BadgeGridProps) {
  // Holds the record itself, not its id, so a reloaded list leaves an open detail on the record
  // that was tapped.
  const [open, setOpen] = useState<BadgeInfo | null>(null);
  // Lists come from the service; an entry that is not a badge record is passed over.
  const list = Array.isArray(badges) ? badges.filter((b): b is BadgeInfo => typeof b === 'object' && b !== null) : [];
  // The place is part of the key because ids may repeat: two records with id 7 at places 0 and 1
  // become `7:0` and `7:1`. The price is that a badge that moves to another place is mounted
  // afresh.
  return (
    <View testID="badge-grid" style={styles.grid}>
      {list.map((b, i) => (
        <BadgeCell key={`${String(b.id)}:${i}`} badge={b} onOpen={setOpen} />
      ))}
      <BadgeDetail badge={open} onClose={() => setOpen(null)} />
    </View>
  );
}

export interface BadgeDetailProps {
  /**
   * Null or missing keeps the dialog closed.
   */
  badge?: BadgeInfo | null;
  onClose: () => void;
}

/** One badge in full: picture, texts, and the progress or the earned mark. */
export function BadgeDetail({ badge, onClose }: BadgeDetailProps) {
  // Visibility follows `badge` while the body follows `shown`, so the two are decided apart.
  // `DetailBody` is mounted only with a record and needs no null checks of its own.
  const shown = useLastGiven(badge);
  return (
    <Dialog testID="badge-detail" visible={badge != null} onClose={onClose} onBackdrop={onClose}>
      {shown ? <DetailBody badge={shown} onClose={onClose} /> : null}
    </Dialog>
  );
}

function DetailBody({ badge, onClose }: { badge: BadgeInfo; onClose: () => void }) {
  const earned = badge.earned === true;
  // An empty description is left out altogether, since an empty text would still bring its top
  // margin of 8.
  const description = badgeDescription(badge);
  // The lower part is either the earned mark or the progress, never both. The counts here pass
  // their own separator, ' / ', where the cell takes the default.
  return (
    <>
      <View style={[styles.bigCircle, earned ? WARM : styles.circleLocked]}>
        <Text style={[styles.bigEmoji, !earned && styles.bigEmojiLocked]}>{badge.emoji}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {badgeTitle(badge)}
      </Text>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      {earned ? (
        <View style={styles.earned}>
          <FeatherIcon name="check" size={15} color={colors.teal} />
          <Text style={styles.earnedText}>{t('badge.earned')}</Text>
        </View>
      ) : (
        <View style={styles.progress}>
          <View style={styles.progressRow}>
            <Text style={styles.progressLabel}>{t('badge.progress')}</Text>
            <Text style={styles.progressCounts}>{badgeCounts(badge, ' / ')}</Text>
          </View>
          <ProgressBar value={badgeFraction(badge)} height={8} />
        </View>
      )}
      <View style={styles.done}>
        <PrimaryButton label={t('common.done')} onPress={onClose} />
      </View>
    </>
  );
}

/**
 * Four cells of 25% fill a row exactly, so a gap or side margin would push the fourth onto the
 * next row; spacing therefore sits inside the cell as padding. In a locked cell the two opacities
 * multiply, 0.55 × 0.35 ≈ 0.19 for the emoji, while the detail has only its own 0.4.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  cellLocked: { opacity: 0.55 },
  cellPressed: { transform: [{ scale: 0.94 }] },
  circle: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
  circleLocked: { backgroundColor: colors.pill },
  emoji: { fontSize: 26, lineHeight: 32 },
  emojiLocked: { opacity: 0.35 },
  cellTitle: { marginTop: 6, fontFamily: fonts.semibold, fontSize: 11, color: colors.ink, textAlign: 'center' },
  cellNote: { marginTop: 2, fontFamily: fonts.semibold, fontSize: 11, color: colors.muted, textAlign: 'center' },
  bigCircle: { width: 104, height: 104, borderRadius: 52, alignItems: 'center', justifyContent: 'center' },
  bigEmoji: { fontSize: 52, lineHeight: 62 },
  bigEmojiLocked: { opacity: 0.4 },
  title: { marginTop: 16, fontFamily: fonts.display, fontSize: 22, color: colors.ink, textAlign: 'center' },
  description: { marginTop: 8, fontFamily: fonts.medium, fontSize: 14.5, lineHeight: 20, color: colors.inkSoft, textAlign: 'center' },
  earned: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: colors.tealSoft,
  },
  earnedText: { fontFamily: fonts.bold, fontSize: 13, color: colors.teal },
  progress: { marginTop: 16, alignSelf: 'stretch' },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  progressLabel: { fontFamily: fonts.semibold, fontSize: 13, color: colors.inkSoft },
  progressCounts: { fontFamily: fonts.bold, fontSize: 13, color: colors.ink },
  done: { marginTop: 20, alignSelf: 'stretch' },
});
