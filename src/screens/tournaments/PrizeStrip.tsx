/*
 * Draws the short prize summary of a tournament card: a head line over up to three tiles. The
 * strip compares the own rank with all tiers to choose what stands at the head's end, and each
 * tile then arranges the points, item and picture of its tier. The strip is memoised on the
 * tournament object, so changed data must arrive as a new object to be drawn.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { mediaUrl } from '../../api';
import { pointsText, t } from '../../i18n';
import { colors, FitText, fonts, GradientFill, Ico } from '../../ui';
import { inPrizePlace, lastPrizePlace, placeLabel, TOUR_GRADIENT, TOUR_PLACE_COLORS } from './display';
import { PlacePill } from './parts';
import type { Tournament, TournamentPrize } from './records';

/** An item without a picture stands as a gift on this orange. */
const GIFT_GRADIENT = { from: '#FFB867', to: '#F07A2C' } as const;
/**
 * Cuts the tile list and is subtracted for the "+n" count, so the two agree.
 */
const SHOWN = 3;

export interface PrizeStripProps {
  /**
   * Renamed to x inside the component, where t is the translation function.
   */
  t: Tournament;
}

/** The first three prize tiers of a card, with the own prize place or the count of further tiers. */
export const PrizeStrip = memo(function PrizeStrip({ t: x }: PrizeStripProps) {
  // Null in two cases: no own standing, or an own standing that has no rank yet.
  const rank = x.me ? x.me.rank : null;
  // The limit comes from all tiers, not just those shown. With a last tier reaching place 50, rank
  // 50 is inside and rank 60 is not.
  const inPrize = x.me !== null && inPrizePlace(rank, lastPrizePlace(x.prizes));
  // Five tiers give 2 and read "+2". Three tiers give 0 and fewer a negative number, and then no
  // count is drawn.
  const more = x.prizes.length - SHOWN;
  // The in-prize pill takes precedence over the count, so they are not shown together. An empty
  // tier list would still draw the heading, so it is for the caller to leave the strip out.
  return (
    <View testID="prize-strip" style={styles.strip}>
      <View style={styles.head}>
        <Ico name="gift" size={16} color={colors.amber} />
        <Text numberOfLines={1} style={styles.heading}>
          {t('tour.prizes')}
        </Text>
        {inPrize ? (
          <View testID="strip-in-prize" style={styles.inPrize}>
            <FitText style={styles.inPrizeText}>{t('tour.inPrize')}</FitText>
          </View>
        ) : more > 0 ? (
          <Text testID="strip-more" style={styles.more}>{`+${String(more)}`}</Text>
        ) : null}
      </View>
      <View style={styles.tiles}>
        {x.prizes.slice(0, SHOWN).map((tier, i) => (
          <PrizeTile key={i} tier={tier} position={i} />
        ))}
      </View>
    </View>
  );
});

function PrizeTile({ tier, position }: { tier: TournamentPrize; position: number }) {
  const title = tier.product?.title ?? '';
  const points = tier.points !== 0 ? pointsText(tier.points) : null;
  // A title after points is an extra: "+ Running watch" in the smaller style. Without points the
  // same title becomes the main line and has no plus.
  return (
    <View testID="prize-tile" style={[styles.tile, position === 0 && styles.firstTile]}>
      <PlacePill label={placeLabel(tier)} position={position} />
      <PrizePicture tier={tier} />
      {points !== null ? <FitText style={styles.points}>{points}</FitText> : null}
      {title !== '' ? (
        <Text numberOfLines={2} style={points !== null ? styles.extra : styles.main}>
          {points !== null ? `+ ${title}` : title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Picks one of three looks: the item's image, a gift for an item without one, or a star on the
 * tournament gradient for points alone.
 */
function PrizePicture({ tier }: { tier: TournamentPrize }) {
  const uri = mediaUrl(tier.product?.imageUrl);
  if (uri) return <Image testID="prize-image" source={{ uri }} style={styles.picture} resizeMode="cover" />;
  // Compared with null strictly, so a tier without an item must carry null; undefined would count
  // as an item.
  const gift = tier.product !== null;
  const ground = gift ? GIFT_GRADIENT : TOUR_GRADIENT;
  // The gradient comes before the icon so that the icon is painted over it, and the drawn style
  // clips it to the rounded corners.
  return (
    <View testID={gift ? 'prize-gift' : 'prize-star'} style={[styles.picture, styles.drawn]}>
      <GradientFill from={ground.from} to={ground.to} direction="diagonal" />
      <Ico name={gift ? 'gift' : 'star'} size={24} color={colors.white} />
    </View>
  );
}

/**
 * All tiles have the same border width, so the first one differs in colour without shifting its
 * content. Images and drawn pictures share one size, which keeps the texts below them level.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  // The heading keeps its word; the pill at the end shrinks its text into what is left.
  heading: { flexGrow: 1, flexShrink: 0, fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
  inPrize: { flexShrink: 1, minWidth: 0, borderRadius: 999, backgroundColor: colors.tealSoft, paddingHorizontal: 10, paddingVertical: 4 },
  inPrizeText: { fontFamily: fonts.semibold, fontSize: 12, color: colors.teal },
  more: { fontFamily: fonts.bold, fontSize: 13, color: colors.muted },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  firstTile: { borderColor: TOUR_PLACE_COLORS[0] },
  picture: { width: 52, height: 52, borderRadius: 14 },
  drawn: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  points: { alignSelf: 'stretch', fontFamily: fonts.bold, fontSize: 13, color: colors.ink, textAlign: 'center' },
  main: { fontFamily: fonts.semibold, fontSize: 12, lineHeight: 16, color: colors.ink, textAlign: 'center' },
  extra: { fontFamily: fonts.regular, fontSize: 11, lineHeight: 14, color: colors.inkSoft, textAlign: 'center' },
});
