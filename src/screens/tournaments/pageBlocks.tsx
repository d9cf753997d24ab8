// The tournament page's blocks above the podium: the award note, the own place, the description.
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { colors, FitText, fonts, Ico } from '../../ui';
import { metricText, rankText } from './display';
import type { Tournament, TournamentAward, TournamentStanding } from './records';
import { ownLines } from './standings';

/** The note once the user's prize has been given. */
export function AwardNote({ award }: { award: TournamentAward }) {
  // The rank goes into the sentence as a string, in plain digits like the other places on the
  // page.
  return (
    <View testID="tournament-award" style={styles.award}>
      <Text style={styles.awardTitle}>{t('tour.won', { rank: String(award.rank) })}</Text>
      <Text style={styles.awardText}>{t('tour.wonText')}</Text>
    </View>
  );
}

/** The signed-in user's place and value, and what is missing to the next place and to a prize. */
export function OwnCard({ x, me }: { x: Tournament; me: TournamentStanding }) {
  // The disc and the value come from me, the other lines from x, so both must belong to the same
  // tournament. me is passed apart from x because x.me may be null, while this card needs a
  // standing to draw.
  const lines = ownLines(x);
  // The three lines under the value are decided one by one: the prize line by its flag, each gap
  // line by its text not being null. With none of them the card shows just place and value, and a
  // standing without a place still gets a disc, reading "#–".
  return (
    <View testID="tournament-own" style={styles.own}>
      <View style={styles.disc}>
        <FitText style={styles.discText}>{rankText(me)}</FitText>
      </View>
      <View style={styles.ownLines}>
        <Text style={styles.ownValue}>{metricText(x.metric, me.value)}</Text>
        {lines.inPrize ? (
          <Text testID="own-in-prize" style={styles.inPrize}>
            {t('tour.inPrize')}
          </Text>
        ) : null}
        {lines.gapUp !== null ? <GapLine testID="own-gap-up" icon="arrow-up-bold" text={t('tour.gapUp', { v: lines.gapUp })} /> : null}
        {lines.gapPrize !== null ? <GapLine testID="own-gap-prize" icon="gift" text={t('tour.gapPrize', { v: lines.gapPrize })} /> : null}
      </View>
    </View>
  );
}

/**
 * The testID sits on the text, not on the row, so a test that finds it reads the sentence without
 * the icon.
 */
function GapLine({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.gap}>
      <Ico name={icon} size={14} color={colors.inkSoft} />
      <Text testID={testID} style={styles.gapText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws its white box even around an empty text. A tournament read without a description holds '',
 * not null, so leaving the block out is up to the caller.
 */
export function Description({ text }: { text: string }) {
  return (
    <View testID="tournament-description" style={styles.description}>
      <Text style={styles.descriptionText}>{text}</Text>
    </View>
  );
}

/**
 * The disc's radius is half its side, which makes it round; its padding leaves 48 of the 60 for
 * the place. The column beside it has flex 1 and minWidth 0, so long gap lines wrap in the
 * remaining width instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  award: { borderRadius: 20, padding: 16, marginBottom: 12, backgroundColor: '#E3F5EA', borderWidth: 1, borderColor: '#BFE6CD' },
  awardTitle: { fontFamily: fonts.display, fontSize: 19, color: '#13663F' },
  awardText: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: '#235C40' },
  own: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 20, padding: 14, marginBottom: 12, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.teal, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  discText: { fontFamily: fonts.display, fontSize: 21, color: colors.white, textAlign: 'center' },
  ownLines: { flex: 1, minWidth: 0, gap: 4 },
  ownValue: { fontFamily: fonts.display, fontSize: 21, color: colors.ink },
  inPrize: { fontFamily: fonts.semibold, fontSize: 13, color: colors.teal },
  gap: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gapText: { flex: 1, fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, color: colors.inkSoft },
  description: { borderRadius: 18, padding: 14, marginBottom: 12, backgroundColor: colors.white },
  descriptionText: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.inkSoft, textAlign: 'start' },
});
