// The three billboards between the stand and the track.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoardAd, EmptyAd } from '../../../api';
import { t } from '../../../i18n';
import { FitText, fonts } from '../../../ui';
import { adLook, emptyLook, type BoardLook } from './boards';
import { BOARD_HEIGHT } from './geometry';

/**
 * Every board is drawn from one look object, made either from its ad or from the empty board's
 * settings, and the colours, words, picture, dashes and arrow all come from it. BoardsRow hands
 * each Billboard its ad by position, Billboard builds the look and the frame, and Face fills the
 * frame with a picture or with words. The look's arrow also decides whether the board takes taps,
 * which go back up through the two press callbacks. Nothing is stored here, so a board changes
 * when its props do.
 */
export interface BillboardProps {
  ad: BoardAd | null;
  empty: EmptyAd;
  width: number;
  height: number;
  onPress: (ad: BoardAd) => void;
  onEmptyPress: () => void;
  /** Night: the board's lamps are on. */
  lit: boolean;
}

/**
 * A picture wins over words: with an image the function returns early and draws neither title nor
 * subtitle, though the label built in Billboard still reads them out. Without one, an empty string
 * drops its line, so no blank text takes up room.
 */
function Face({ look, empty }: { look: BoardLook; empty: boolean }) {
  if (look.image) return <Image testID="board-image" source={{ uri: look.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
  return (
    <>
      {/* The empty board's words, long in some languages, shrink further to stay whole on a narrow phone. */}
      {look.title !== '' ? (
        <FitText min={empty ? 0.5 : 0.6} style={[empty ? styles.emptyTitle : styles.title, { color: look.fg }]}>
          {look.title}
        </FitText>
      ) : null}
      {look.subtitle !== '' ? (
        <FitText min={0.6} style={[styles.subtitle, { color: look.fg }]}>
          {look.subtitle}
        </FitText>
      ) : null}
    </>
  );
}

/** One board: an ad, or the empty board's own look. */
export const Billboard = memo(function Billboard({ ad, empty, width, height, onPress, onEmptyPress, lit }: BillboardProps) {
  const look = ad ? adLook(ad) : emptyLook(empty, t('ad.empty'));
  // Later entries override earlier ones. A dashed board at night keeps its dashed border style but
  // takes the lit border colour, because lit comes after dashed.
  const frame = [
    styles.board,
    { width, height, backgroundColor: look.bg },
    look.dashed ? styles.dashed : null,
    lit ? styles.lit : null,
  ];
  // Shared by the plain and the tappable board below. The arrow comes after Face so that it lies
  // over a picture, where it turns white instead of using the look's text colour.
  const body = (
    <>
      <Face look={look} empty={!ad} />
      {look.arrow ? (
        <Text testID="board-arrow" style={[styles.arrow, { color: look.image ? '#FFFFFF' : look.fg }]}>
          {look.arrow}
        </Text>
      ) : null}
    </>
  );
  // Empty parts are dropped before joining: "Shoes" and "Half price" read "Shoes. Half price",
  // while "Shoes" with no subtitle reads just "Shoes".
  const label = [look.title, look.subtitle].filter((s) => s !== '').join('. ');
  // No arrow means nothing to open: the board is a plain view and neither press callback can run.
  if (!look.arrow) {
    return (
      <View testID="billboard" accessible accessibilityLabel={label} style={frame}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID="billboard"
      accessibilityRole={ad && ad.kind === 'internal' ? 'button' : 'link'}
      accessibilityLabel={label}
      hitSlop={4}
      onPress={() => (ad ? onPress(ad) : onEmptyPress())}
      style={({ pressed }) => [frame, pressed ? styles.pressed : null]}
    >
      {body}
    </Pressable>
  );
});

export interface BoardsRowProps {
  ads: readonly (BoardAd | null)[];
  empty: EmptyAd;
  top: number;
  boardWidth: number;
  onAdPress: (ad: BoardAd) => void;
  onEmptyPress: () => void;
  night: boolean;
}

/** The row of three boards across the full width. */
export const BoardsRow = memo(function BoardsRow({ ads, empty, top, boardWidth, onAdPress, onEmptyPress, night }: BoardsRowProps) {
  // Three boards are drawn whatever the length of ads: with one ad, boards 1 and 2 get null and
  // show the empty look, and a fourth ad would be ignored. Keys are positions, so a board stays
  // mounted when its ad changes. The row itself lets touches through between the boards.
  return (
    <View testID="boards" style={[styles.row, { top }]} pointerEvents="box-none">
      {[0, 1, 2].map((i) => (
        <Billboard
          key={i}
          ad={ads[i] ?? null}
          empty={empty}
          width={boardWidth}
          height={BOARD_HEIGHT}
          onPress={onAdPress}
          onEmptyPress={onEmptyPress}
          lit={night}
        />
      ))}
    </View>
  );
});

/**
 * The row places the boards by its side padding and equal spacing, while BoardLights places its
 * lamps from a separate list of left edges. Change the padding here and the two no longer line up
 * unless that list changes too.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BOARD_HEIGHT,
    paddingLeft: 12,
    paddingRight: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  board: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 6,
    paddingRight: 6,
    shadowColor: '#0B2A26',
    shadowOpacity: 0.22,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dashed: { borderStyle: 'dashed', borderColor: 'rgba(255,255,255,0.7)' },
  lit: { borderColor: '#FFF3C8', shadowColor: '#FFE7A0', shadowOpacity: 0.95, shadowRadius: 12, shadowOffset: { width: 0, height: 0 } },
  pressed: { opacity: 0.75, transform: [{ scale: 0.97 }] },
  title: { maxWidth: '100%', fontFamily: fonts.display, fontSize: 15, letterSpacing: -0.2, textAlign: 'center', includeFontPadding: false },
  emptyTitle: { maxWidth: '100%', fontFamily: fonts.display, fontSize: 12, letterSpacing: 1, opacity: 0.9, textAlign: 'center', includeFontPadding: false },
  subtitle: { maxWidth: '100%', marginTop: -1, fontFamily: fonts.semibold, fontSize: 9.5, opacity: 0.9, textAlign: 'center', includeFontPadding: false },
  arrow: { position: 'absolute', right: 4, top: 1, fontFamily: fonts.bold, fontSize: 10, opacity: 0.85 },
});
