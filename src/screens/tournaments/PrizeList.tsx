/*
 * Lists the prize tiers of a tournament as rows of one card, between a heading and the sponsor
 * line. Each row works out from the tier's points and product which text leads and which follows,
 * and leaves out whatever the tier lacks. The heading is exported because the standings block uses
 * it as well.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { mediaUrl } from '../../api';
import { pointsText, t } from '../../i18n';
import { colors, fonts, Ico } from '../../ui';
import { placeLabel } from './display';
import { PlacePill, SponsorLine } from './parts';
import type { TournamentPrize } from './records';

/** Every prize tier of the page in order, with the sponsor line under them. */
export function PrizeList({ prizes }: { prizes: TournamentPrize[] }) {
  // Tiers are keyed by their index, so a row is identified by its place in the list. The first row
  // gets no hairline, which leaves lines only between rows.
  return (
    <View testID="tournament-prizes">
      <BlockHeading icon="gift" text={t('tour.prizes')} />
      <View style={styles.card}>
        {prizes.map((tier, i) => (
          <PrizeRow key={i} tier={tier} position={i} first={i === 0} />
        ))}
      </View>
      <SponsorLine testID="tournament-sponsor" style={styles.sponsor} />
    </View>
  );
}

function PrizeRow({ tier, position, first }: { tier: TournamentPrize; position: number; first: boolean }) {
  // Without a product or an image path the lookup gets an empty value; when no address comes back
  // the picture is left out and the texts take its room.
  const uri = mediaUrl(tier.product?.imageUrl);
  // A missing product and a missing title both end as '', so one comparison covers both below.
  const title = tier.product?.title ?? '';
  // Zero means the tier gives no points, so the row shows nothing rather than a zero.
  const points = tier.points !== 0 ? pointsText(tier.points) : null;
  // Points lead, and the title moves up only without them. 5000 points with "Running watch" gives
  // the points, then the title; 0 points with "Water bottle" gives the title alone; with neither,
  // no text is drawn beside the place.
  const main = points ?? (title !== '' ? title : null);
  // Set only when points hold the main line, otherwise the title would appear twice.
  const second = points !== null && title !== '' ? title : null;
  return (
    <View testID="prize-row" style={[styles.row, !first && styles.rule]}>
      <PlacePill label={placeLabel(tier)} position={position} style={styles.pill} />
      {uri ? <Image testID="prize-row-image" source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.texts}>
        {main !== null ? (
          <Text numberOfLines={points !== null ? 1 : 2} style={styles.main}>
            {main}
          </Text>
        ) : null}
        {second !== null ? (
          <Text numberOfLines={2} style={styles.second}>
            {second}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** A heading of the page's lower blocks, with its icon. */
export function BlockHeading({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.heading}>
      <Ico name={icon} size={20} color={colors.amber} />
      <Text accessibilityRole="header" numberOfLines={1} style={styles.headingText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The pill's minimum width lines up what follows it across rows with short place labels.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 10 },
  headingText: { flex: 1, fontFamily: fonts.display, fontSize: 20, color: colors.ink, textAlign: 'start' },
  card: { borderRadius: 20, backgroundColor: colors.white, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  pill: { minWidth: 58 },
  picture: { width: 48, height: 48, borderRadius: 12 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  main: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink, textAlign: 'start' },
  second: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18, color: colors.inkSoft, textAlign: 'start' },
  sponsor: { marginTop: 10 },
});
